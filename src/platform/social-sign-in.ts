import { Injectable } from '@angular/core';
import { FirebaseAuthentication } from '@capacitor-firebase/authentication';

/**
 * The phone's own Facebook and Google sign-in, asked only for the provider's token: the app
 * signs in to Firebase with its own client, so that one client holds the user on every platform.
 * Only the native shell has them.
 */
@Injectable({ providedIn: 'root' })
export class SocialSignIn {
  async facebookAccessToken(permissions: readonly string[]): Promise<string> {
    const { credential } = await FirebaseAuthentication.signInWithFacebook({
      skipNativeAuth: true,
      scopes: [...permissions],
    });
    return required(credential?.accessToken, 'Facebook');
  }

  /**
   * The plugin takes the Google web client id, and asks for offline access with it, from the
   * native project's Firebase settings: set them to the build's `googleWebClientId`.
   */
  async googleIdToken(): Promise<string> {
    const { credential } = await FirebaseAuthentication.signInWithGoogle({ skipNativeAuth: true });
    return required(credential?.idToken, 'Google');
  }
}

function required(token: string | undefined, provider: string): string {
  if (!token) throw new Error(`${provider} sign-in gave no token`);
  return token;
}
