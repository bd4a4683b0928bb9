// Test support: builds the registry from small description records, one per page.
import type { StateInfo } from './info';
import { IO } from './registry';

export function setupState(pages: Record<string, StateInfo>): void {
  IO.reset();
  IO.setup(Object.entries(pages).map(([id, info]) => ({ id, stateInfo: () => info })));
}
