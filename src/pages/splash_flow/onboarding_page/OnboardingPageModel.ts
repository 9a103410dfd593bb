import { VLAppState } from '@/app_state';
import type { VLCarouselHandle } from '@/velum/carousel/VLCarousel';
import { drawAhead, goNamed } from '@/velum/nav/navigation';
import { VelumModel } from '@/velum/VelumModel';

/** Duration of a move by the main button, in milliseconds. */
export const NEXT_MOVE_MS = 300;
/** Duration of a move by a dot, in milliseconds. */
export const DOT_MOVE_MS = 500;
/** How long "Get started" waits before it leaves, in milliseconds. */
export const GET_STARTED_WAIT_MS = 1000;

/** Page model of the onboarding carousel. */
export class OnboardingPageModel extends VelumModel {
  /** The slide the user is on, as last reported by the carousel. */
  currentPage = 0;
  /** The carousel's handle, while the carousel is shown. */
  pageController: VLCarouselHandle | null = null;

  private settleWaiters: (() => void)[] = [];
  /** A move asked for before the carousel could take it: its code was still loading. */
  private pendingMove: { index: number; duration: number } | undefined;

  /** Keeps the carousel's handle, and hands it a move asked for before; `null` when the carousel goes away. */
  attachController = (controller: VLCarouselHandle | null): void => {
    this.pageController = controller;
    const pending = this.pendingMove;
    if (!controller || !pending) return;
    this.pendingMove = undefined;
    controller.moveTo(pending.index, pending.duration);
  };

  /** The carousel's current page, or 0 when it is not attached yet. */
  get pageViewCurrentIndex(): number {
    return this.pageController?.currentIndex() ?? 0;
  }

  /** Whether `currentPage` is the last of `count` slides. */
  isLastPage(count: number): boolean {
    return count === this.currentPage + 1;
  }

  /** Moves the carousel to `index` over `duration` ms; resolves, after a re-render, when it has settled. */
  async requestMove(index: number, duration: number): Promise<void> {
    // On a slow phone a tap can come before the carousel has taken over its opening page: the move
    // waits for it rather than being lost.
    if (this.pageController) this.pageController.moveTo(index, duration);
    else this.pendingMove = { index, duration };
    await this.waitForSettle(duration);
    this.updatePage();
  }

  /** The main button: the next slide, or on the last one "Get started", which waits and then leaves. */
  async next(slideCount: number): Promise<void> {
    if (!this.isLastPage(slideCount)) return this.requestMove(this.currentPage + 1, NEXT_MOVE_MS);
    // Sign-in is drawn during the wait, so it shows at once when the wait ends.
    this.own(drawAhead('SignInPage', { isInner: false }));
    await this.wait(GET_STARTED_WAIT_MS);
    this.finish();
  }

  /** Called when the carousel settles on a page; the carousel's own report wins over a read that may lag it. */
  settled(index?: number): void {
    this.updatePage(() => {
      this.currentPage = index !== undefined && Number.isFinite(index) ? Math.round(index) : this.pageViewCurrentIndex;
      const waiters = this.settleWaiters;
      this.settleWaiters = [];
      for (const resolve of waiters) resolve();
    });
  }

  /** Resolves when the carousel settles, or shortly after `duration` when it does not report (no move). */
  private waitForSettle(duration: number): Promise<void> {
    const settle = new Promise<void>((resolve) => this.settleWaiters.push(resolve));
    return this.whileAlive(Promise.race([settle, this.wait(duration + 200)]));
  }

  /** Marks onboarding as seen and goes to sign-in, leaving no page below it. */
  finish(): void {
    const state = VLAppState.instance();
    void state.update(() => {
      state.isIntro = true;
    });
    goNamed('SignInPage', { isInner: false });
  }

  override dispose(): void {
    this.settleWaiters = [];
    super.dispose();
  }
}
