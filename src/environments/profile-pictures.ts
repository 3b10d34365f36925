/** The signed-in profile sample's two fixed pictures: settings of the build, in the app's assets. */
export const profilePictures = {
  /** Shown while the profile record has no photo. */
  defaultAvatar: 'assets/img/default-avatar.svg',
  /** Covers the profile box behind the avatar. */
  background: 'assets/img/profile-background.svg',
};
