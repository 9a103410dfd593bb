import { MainAppbarModel } from '@/pages/common_components/main_appbar/MainAppbarModel';
import { showIDvSheet } from '@/pages/sheets/i_dv_sheet/IDvSheetWidget';
import type { VLCarouselHandle } from '@/velum/carousel/VLCarousel';
import { pushNamed } from '@/velum/nav/navigation';
import { VelumModel } from '@/velum/VelumModel';

/** The tenure tabs, in order; tenure i goes with plan card i of the carousel. */
export const TENURES = ['1 year', '2 year', '3 year'] as const;

/** One plan card of the carousel. */
export interface PlanCard {
  name: string;
  price: string;
}

/** The plan cards, in carousel order. */
export const PLANS: readonly PlanCard[] = [
  { name: 'Comprehensive plan', price: '$123.00' },
  { name: 'Third party plan', price: '$144.00' },
  { name: 'Comprehensive plan', price: '$123.00' },
];

/** How long a tab's move of the carousel takes, in milliseconds. */
export const TENURE_MOVE_MS = 500;

/**
 * Page model of the plan details. The tenure tabs and the carousel follow each other: a tab moves the
 * carousel to its card, and the card the carousel settles on selects its tenure. The plan changes only
 * by a tap on a card, which also brings that card to the centre. Nothing here outlives the screen.
 */
export class DetailsPageModel extends VelumModel {
  selectedTenure = 0;
  selectedPlan = 0;
  /** The card the carousel last settled on. */
  carouselPage = 0;
  /** The carousel's handle, while it is shown. */
  carouselController: VLCarouselHandle | null = null;
  readonly mainAppbarModel = this.own(new MainAppbarModel());

  private settleWaiters: (() => void)[] = [];

  attachCarousel(controller: VLCarouselHandle | null): void {
    this.carouselController = controller;
  }

  /** The card a carousel built now opens on: the selected tenure's. */
  get carouselStartIndex(): number {
    return Math.min(Math.max(this.selectedTenure, 0), PLANS.length - 1);
  }

  /** A tenure tab: select it, then move the carousel to its card and wait until it gets there. */
  async selectTenure(index: number): Promise<void> {
    this.updatePage(() => {
      this.selectedTenure = index;
    });
    const carousel = this.carouselController;
    if (!carousel) return;
    const arrived = this.nextSettle();
    carousel.moveTo(index, TENURE_MOVE_MS);
    await arrived;
  }

  /** The carousel came to rest on card `index`, by a swipe or by a tab's move. */
  carouselSettled(index: number): void {
    this.updatePage(() => {
      this.carouselPage = index;
      this.selectedTenure = index;
    });
    const waiters = this.settleWaiters;
    this.settleWaiters = [];
    for (const resolve of waiters) resolve();
  }

  /** A tap on a card chooses its plan; a card peeking at the side also comes to the centre as it does. */
  selectPlan(index: number): void {
    this.updatePage(() => {
      this.selectedPlan = index;
    });
    const carousel = this.carouselController;
    if (carousel && carousel.currentIndex() !== index) carousel.moveTo(index, TENURE_MOVE_MS);
  }

  /** Every card's "See benefits" opens the same benefits; the selection stays. */
  seeBenefits(): void {
    pushNamed('ComphrensivePlanPage');
  }

  /** The insured value sheet; the screen refreshes when it closes, however it closes. */
  async openInsuredValue(): Promise<void> {
    await this.whileAlive(showIDvSheet());
    this.updatePage();
  }

  continueToVerify(): void {
    pushNamed('VerifyBikeDetailsPage');
  }

  /** The next settle; a move to the card already shown may never report one, so it also ends after the move's time. */
  private nextSettle(): Promise<void> {
    const settle = new Promise<void>((resolve) => this.settleWaiters.push(resolve));
    return this.whileAlive(Promise.race([settle, this.wait(TENURE_MOVE_MS + 200)]));
  }

  override dispose(): void {
    this.settleWaiters = [];
    super.dispose();
  }
}
