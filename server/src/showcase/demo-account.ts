/** The showcase's demo account; its profile record is seeded under /userProfile/<uid>. */
export const DEMO_SHOWCASE_ACCOUNT = {
  uid: 'demo-showcase-user',
  email: 'showcase@m-orvane.example',
  displayName: 'Showcase Demo',
} as const;
