/*
 * Owns the app bar's model for the profile screen and turns the edit action into a push of the
 * edit page.
 */
import { MainAppbarModel } from '@/pages/common_components/main_appbar/MainAppbarModel';
import { pushNamed } from '@/velum/nav/navigation';
import { VelumModel } from '@/velum/VelumModel';

/** Page model of the "My profile" screen. */
export class MyProfilePageModel extends VelumModel {
  readonly mainAppbarModel = this.own(new MainAppbarModel());

  editProfile(): void {
    pushNamed('EditProfilePage');
  }
}
