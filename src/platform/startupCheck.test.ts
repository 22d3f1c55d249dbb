/*
 * Runs the start-up check on three made-up services, of which the middle one throws, to show that
 * the loop carries on.
 */
import { checkPlatformServices } from './startupCheck';

it('checks each service on its own and names the failing one on the console', () => {
  const log = jest.mocked(console.log);
  const checked: string[] = [];
  const service = (name: string, fails: boolean) => ({
    name,
    // Recorded before the throw, so the failing service counts as checked too.
    check: () => {
      checked.push(name);
      if (fails) throw new Error(`${name} is not linked`);
    },
  });

  checkPlatformServices([service('Location', false), service('Paths', true), service('Launcher', false)]);

  expect(checked).toEqual(['Location', 'Paths', 'Launcher']);
  expect(log).toHaveBeenCalledTimes(1);
  expect(log.mock.calls[0]?.[0]).toMatch(/^Paths .*Paths is not linked.*may not function as expected until you remove Paths/);
});
