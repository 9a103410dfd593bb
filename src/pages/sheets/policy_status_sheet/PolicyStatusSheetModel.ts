import { VLAppState } from '@/app_state';
import { VelumModel } from '@/velum/VelumModel';

/** The options of the policy status sheet, in the order shown. */
export const policyStatuses = ['Not expired', 'Expired in the last 90 days', 'Expired for more then 90 days'] as const;

/** The policy status sheet's model: it holds nothing and writes the chosen status to the store. */
export class PolicyStatusSheetModel extends VelumModel {
  /** The sheet stays open and marks nothing: the verify screen behind it shows the choice. */
  choose(status: string): void {
    const state = VLAppState.instance();
    void state.update(() => {
      state.policyStatus = status;
    });
  }
}
