import { create, type StoreApi, type UseBoundStore } from 'zustand';

/** An observable flag flipped at each change; observers redraw, the value itself means nothing. */
export interface BasculeState {
  bascule: boolean;
  flip(): void;
}

export interface StatsState {
  nbNews: number;
  getNbNews(): number;
}

export type BasculeController = UseBoundStore<StoreApi<BasculeState>>;
export type StatsStore = UseBoundStore<StoreApi<StatsState>>;

function createBascule(): BasculeController {
  return create<BasculeState>((set) => ({
    bascule: false,
    flip: () => set((s) => ({ bascule: !s.bascule })),
  }));
}

export class ThemeController {
  readonly store = createBascule();
}

export class DebloqueBlaguesController {
  readonly store = createBascule();
}

export class StatsController {
  readonly store: StatsStore = create<StatsState>((_set, get) => ({
    nbNews: 0,
    getNbNews: () => get().nbNews,
  }));
}

type ControllerType = typeof ThemeController | typeof DebloqueBlaguesController | typeof StatsController;

const instances = new Map<ControllerType, unknown>();

/** Application-wide registry: one controller of each type, created on first use, found by type. */
export const registry = {
  find<T extends ControllerType>(type: T): InstanceType<T> {
    let instance = instances.get(type);
    if (instance === undefined) {
      instance = new type();
      instances.set(type, instance);
    }
    return instance as InstanceType<T>;
  },
  /** Tests only. */
  reset(): void {
    instances.clear();
  },
};

export const themeController = () => registry.find(ThemeController).store;
export const debloqueController = () => registry.find(DebloqueBlaguesController).store;
export const statsController = () => registry.find(StatsController).store;
