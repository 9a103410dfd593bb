import { InsuranceComponentModel } from '@/pages/components/insurance_component/InsuranceComponentModel';
import { ServicesComponentModel } from '@/pages/components/services_component/ServicesComponentModel';
import type { VLCarouselHandle } from '@/velum/carousel/VLCarousel';
import { VelumDynamicModels, VelumModel } from '@/velum/VelumModel';

/**
 * Model of the "Home" tab, owned by the home shell, so the highlighted banner survives a switch to
 * another tab and back.
 */
export class HomeComponentModel extends VelumModel {
  /** The banner whose dot is highlighted: the one the carousel rests on. */
  bannerIndex = 0;
  /** The banner carousel's handle, while it is shown. */
  carouselController: VLCarouselHandle | null = null;
  /** One tile model per service, by the service's title. */
  readonly servicesComponentModels = this.own(new VelumDynamicModels(() => new ServicesComponentModel()));
  /** The article cards' models: every card asks for the key "1", so they share one. */
  readonly insuranceComponentModels = this.own(new VelumDynamicModels(() => new InsuranceComponentModel()));

  attachCarousel(controller: VLCarouselHandle | null): void {
    this.carouselController = controller;
  }

  /** The carousel moved to banner `index`: the dots follow. */
  bannerChanged(index: number): void {
    this.updatePage(() => {
      this.bannerIndex = index;
    });
  }

  /** The banner the carousel rests on; a carousel built anew opens there. */
  get carouselCurrentIndex(): number {
    return this.bannerIndex;
  }
}
