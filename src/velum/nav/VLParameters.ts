import { deserializeParam, type ParamType, type ParamValue } from '@/backend/schema/values/serialization';

/** What the router matched: path and query parameters as texts, and the navigation's extra values. */
export interface VLMatchState {
  pathParameters: Readonly<Record<string, string>>;
  queryParameters: Readonly<Record<string, string>>;
  extra: Readonly<Record<string, unknown>>;
}

/** A route's loaders: parameter name to an operation that turns the parameter's text into its value later. */
export type VLAsyncLoaders = Readonly<Record<string, (text: string) => Promise<unknown>>>;

/** The parameters of one matched route, typed through their encodings. */
export class VLParameters {
  readonly state: VLMatchState;
  readonly asyncLoaders: VLAsyncLoaders;
  private readonly loaded = new Map<string, unknown>();
  // Later sources replace earlier ones: path, then query, then extra.
  private readonly gathered: ReadonlyMap<string, unknown>;

  constructor(state: Partial<VLMatchState> = {}, asyncLoaders: VLAsyncLoaders = {}) {
    this.state = {
      pathParameters: state.pathParameters ?? {},
      queryParameters: state.queryParameters ?? {},
      extra: state.extra ?? {},
    };
    this.asyncLoaders = asyncLoaders;
    this.gathered = new Map<string, unknown>([
      ...Object.entries(this.state.pathParameters),
      ...Object.entries(this.state.queryParameters),
      ...Object.entries(this.state.extra),
    ]);
  }

  /** The values the loaders have produced so far, by parameter name. */
  get loadedValues(): ReadonlyMap<string, unknown> {
    return this.loaded;
  }

  private asyncParams(): [string, string, (text: string) => Promise<unknown>][] {
    const result: [string, string, (text: string) => Promise<unknown>][] = [];
    for (const [name, value] of this.gathered) {
      const loader = Object.prototype.hasOwnProperty.call(this.asyncLoaders, name)
        ? this.asyncLoaders[name]
        : undefined;
      if (loader && typeof value === 'string') result.push([name, value, loader]);
    }
    return result;
  }

  /** Whether any parameter still needs its loader. */
  get hasFutures(): boolean {
    return this.asyncParams().length > 0;
  }

  /** Runs every loader at once; true when each of them produced a value. */
  async completeFutures(): Promise<boolean> {
    try {
      const results = await Promise.all(
        this.asyncParams().map(async ([name, text, loader]) => {
          let value: unknown;
          try {
            value = await loader(text);
          } catch {
            // A failing loader counts as having produced no value.
            value = undefined;
          }
          if (value === undefined || value === null) return false;
          this.loaded.set(name, value);
          return true;
        }),
      );
      return results.every(Boolean);
    } catch {
      return false;
    }
  }

  /**
   * The parameter `name` as kind `kind`, or undefined when absent or undecodable. A loaded value or a
   * non-text extra value is returned as it is: whoever supplied it vouches for its type.
   */
  getParam<K extends ParamType>(name: string, kind: K): ParamValue<K> | undefined {
    if (this.loaded.has(name)) return this.loaded.get(name) as ParamValue<K>;
    if (!this.gathered.has(name)) return undefined;
    const value = this.gathered.get(name);
    if (typeof value !== 'string') return value as ParamValue<K> | undefined;
    return deserializeParam(value, kind);
  }
}
