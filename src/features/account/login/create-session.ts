import { AuthAnswer } from '../../../models';
import { Navigation } from '../../../core/navigation';
import { Session } from '../../../core/session';

/**
 * The session start shared by sign-in and registration: an answer with a token becomes the
 * session (the `Config` user at once, then the stored record) and the home screen becomes the
 * root page without waiting for the write; any other answer changes nothing.
 */
export function createSession(
  answer: AuthAnswer | null | undefined,
  session: Session,
  navigation: Navigation,
): boolean {
  if (typeof answer !== 'object' || answer === null || !answer.token) return false;
  const { token, name, email } = answer;
  void session.start({ token, name: name as string, email: email as string });
  // The flow's own change: never dropped for a tap's change under way, such as "Lupa password".
  void navigation.setPages([{ screen: 'home' }]);
  return true;
}
