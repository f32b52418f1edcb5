import { buildSetting } from '@/build_settings';

/** The brand of the build: `quorvane` (Thailand, Indonesia) or `norvessa` (Vietnam). */
export class AppEntity {
  static readonly quorvane = new AppEntity('quorvane', 0);
  static readonly norvessa = new AppEntity('norvessa', 1);
  static readonly values: readonly AppEntity[] = [AppEntity.quorvane, AppEntity.norvessa];

  private constructor(
    readonly name: 'quorvane' | 'norvessa',
    readonly index: number,
  ) {}

  map<T>(branches: { quorvane: (brand: AppEntity) => T; norvessa: (brand: AppEntity) => T }): T {
    return this.index > 0 ? branches.norvessa(this) : branches.quorvane(this);
  }

  toString(): string {
    return `AppEntity.${this.name}`;
  }
}

/** Thrown when a lookup finds no matching element. */
export class NoElementError extends Error {
  constructor(message = 'No element') {
    super(message);
    this.name = 'NoElementError';
  }
}

export const Env = {
  /** The build flavour: a brand's name followed by the environment's, e.g. "quorvaneProduction". */
  get flavor(): string {
    return buildSetting('VITE_FLAVOR');
  },

  /** The first brand whose name occurs in the flavour; a flavour naming none is a build error. */
  get appEntity(): AppEntity {
    const flavor = Env.flavor;
    const brand = AppEntity.values.find((entity) => flavor.includes(entity.name));
    if (!brand) throw new NoElementError(`No brand in the build flavour "${flavor}"`);
    return brand;
  },

  get isStaging(): boolean {
    return Env.flavor.includes('Uat');
  },
};

/** A view's load status. */
export type VmStatus = 'loading' | 'success' | 'failed';
export const VmStatus = {
  loading: 'loading',
  success: 'success',
  failed: 'failed',
  text: (status: VmStatus): string => `VmStatus.${status}`,
} as const;
