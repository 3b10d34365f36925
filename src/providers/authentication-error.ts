import { UtilsProvider } from './utils';

/** How a refused sign-in is told, at the login screen and when a stored login stops working. */
export function presentAuthenticationError(utils: UtilsProvider): Promise<void> {
  return utils.presentAlert(
    'Authentication Error',
    'Please Check Username, Password & Your Internet Connection',
    [{ text: 'OK' }],
  );
}
