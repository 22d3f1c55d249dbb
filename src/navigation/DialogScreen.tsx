import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';

import { ConfirmationDialog } from '../components/ConfirmationDialog';
import { answerDialog } from './dialogs';
import { DIALOG_ROUTE, type RootStackParamList } from './navigation';

type Props = NativeStackScreenProps<RootStackParamList, typeof DIALOG_ROUTE>;

/**
 * A confirmation dialog as a route of the root stack. A button records its
 * answer and then closes the dialog; whoever waits for the answer gets it only
 * once the dialog is gone. The back button closes it through the navigator.
 */
export function DialogScreen({ route, navigation }: Props) {
  const { id, icon, title, titleSize, content } = route.params;
  const closed = useRef(false);

  const close = (answer?: boolean) => {
    if (closed.current) return;
    closed.current = true;
    if (answer !== undefined) answerDialog(id, answer);
    // Closes this very dialog, even when something was pushed above it meanwhile.
    navigation.dispatch({ ...StackActions.pop(), source: route.key, target: navigation.getState().key });
  };

  return (
    <ConfirmationDialog
      icon={icon}
      title={title}
      titleSize={titleSize}
      content={content}
      onYes={() => close(true)}
      onNo={() => close(false)}
      onDismiss={() => close()}
    />
  );
}
