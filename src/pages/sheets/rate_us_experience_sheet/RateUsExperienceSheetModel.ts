import { VelumModel } from '@/velum/VelumModel';

/** The rating a newly opened sheet shows. */
const INITIAL_RATING = 3;

/** The rating sheet's model: the stars shown, for as long as the sheet is open. */
export class RateUsExperienceSheetModel extends VelumModel {
  rating = INITIAL_RATING;

  /** Shows `value` stars. */
  setRating(value: number): void {
    this.updatePage(() => {
      this.rating = value;
    });
  }
}
