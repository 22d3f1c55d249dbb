import { type DialogParams, DIALOG_ROUTE, pushRoute } from './navigation';

/** Answers given by a dialog's buttons, by dialog id, until the dialog has left the stack. */
const answers = new Map<string, boolean>();

/**
 * Puts a confirmation dialog on the root stack, above whatever is on top, and
 * settles once the dialog has closed: true for "Yes", false for "No", and
 * undefined when it was dismissed (a tap outside it or the back button).
 */
export async function showConfirmation(dialog: Omit<DialogParams, 'id'>): Promise<boolean | undefined> {
  const { id, left } = pushRoute(DIALOG_ROUTE, dialog);
  await left;
  const answer = answers.get(id);
  answers.delete(id);
  return answer;
}

/** Records a button's answer; the dialog route then closes itself. */
export function answerDialog(id: string, answer: boolean): void {
  answers.set(id, answer);
}
