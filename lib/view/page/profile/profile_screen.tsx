import { ProfileView } from './profile_view';

/** The profile tab's page; its holder is the home shell's. */
export function ProfileScreen() {
  return <ProfileView />;
}
