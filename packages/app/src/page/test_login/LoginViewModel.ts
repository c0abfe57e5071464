import { ChangeNotifier } from '@league/platform';
import { UserManager } from '../../plugins/user/UserManager';

/** The test login's two actions on the module's user; they tell no one. */
export class LoginViewModel extends ChangeNotifier {
  login(userIdText: string): void {
    UserManager.test(userIdText);
  }

  logout(): void {
    UserManager.clearUser();
  }
}
