import type { ServicesModalStruct } from '@/backend/schema/structs';
import { pushNamed } from '@/velum/nav/navigation';

/** Every service starts the same purchase flow; only the title it shows differs. */
export function openService(service: ServicesModalStruct): void {
  pushNamed('BikeInsurancePage', { title: service.title });
}
