import { VLAppState } from '@/app_state';
import { dayRange, sameRange, type DateRange } from '@/velum/calendar/dates';
import { VelumModel } from '@/velum/VelumModel';

/** The date sheet's model: the day range last taken from the calendar, today's at first. */
export class DateSelectSheetModel extends VelumModel {
  selectedRange: DateRange = dayRange(new Date());

  /**
   * A range the calendar reported. A new one becomes the policy start date and the store tells its
   * observers; the one it repeats on opening changes nothing. True when the range was new.
   */
  rangeChanged(range: DateRange): boolean {
    if (sameRange(range, this.selectedRange)) return false;
    this.selectedRange = range;
    const state = VLAppState.instance();
    void state.update(() => {
      state.policyStartDate = range.start;
    });
    return true;
  }
}
