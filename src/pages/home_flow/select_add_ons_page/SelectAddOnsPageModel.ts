import { MainAppbarModel } from '@/pages/common_components/main_appbar/MainAppbarModel';
import { pushNamed } from '@/velum/nav/navigation';
import { VelumModel } from '@/velum/VelumModel';

/** The add-ons screen's top bar and where its two buttons lead. */
export class SelectAddOnsPageModel extends VelumModel {
  readonly mainAppbarModel = this.own(new MainAppbarModel());

  /** "Add" opens the holder form; it marks nothing here, so the screen looks the same on return. */
  addAccidentCover(): void {
    pushNamed('BikeHolderDetailPage');
  }

  /** Straight on to the review, whether or not the holder form was visited. */
  continueToReview(): void {
    pushNamed('ReviewDetailsPage');
  }
}
