import { DEMO_SHOWCASE_ACCOUNT } from '../demo-account.ts';

/** The profile records of the showcase's accounts, by uid. */
export const userProfile = {
  [DEMO_SHOWCASE_ACCOUNT.uid]: {
    name: DEMO_SHOWCASE_ACCOUNT.displayName,
    email: DEMO_SHOWCASE_ACCOUNT.email,
    phone: '+62 812 5550 1234',
    photo: '/showcase-media/user-demo.svg',
  },
};
