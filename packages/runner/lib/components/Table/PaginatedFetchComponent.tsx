import { Component, type ComponentType } from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { getBindingValue, type BindingContext } from '../../data/bindings';
import { fetch as fetchAction } from '../../data/dataSlice';
import { getDependencies, type FetchDependency } from '../../data/fetchDependencies';
import type { ComponentRecord, ElementBaseProps, ObjectRecord } from '../../rendering/objectRenderer';
import { RunnerContext, type RunnerContextValue } from '../../rendering/runnerContext';
import type { FetchOptions } from '../../data/urls';
import { isDependencyForObject } from './isDependencyForPaginatedTableObject';

/** A view that reads the runner context's getters (`getApp`, `getDatasources`, `getParams`, `getBaseURL`...). */
export class ContextConsumerComponent<P = object, S = object> extends Component<P, S> {
  static override contextType = RunnerContext;
  declare context: RunnerContextValue;
}

export type PageFetch = (baseURL: string, options: FetchOptions) => Promise<unknown>;

export interface PaginatedFetchProps {
  object: ObjectRecord;
  component?: ComponentRecord;
  /** The whole store state. */
  globalState?: unknown;
  fetch?: PageFetch;
}

const MISSING_FETCH = "PaginatedFetchComponent is missing 'fetch' prop, make sure to use connectPaginatedFetch HOC";
const DEFAULT_PAGE_SIZE = 20;

/**
 * The base of elements that request the pages of their own data. Only the element's own fetch dependency
 * is paged, into the element's own collection, and its page requests go out one after another, each once
 * the one before has settled, so that every page lands at its own offset. The page ahead is asked for
 * also after a short page: records added meanwhile show up there.
 */
export class PaginatedFetchComponent<
  P extends PaginatedFetchProps = PaginatedFetchProps,
  S = object,
> extends ContextConsumerComponent<P, S> {
  private requests: Promise<unknown> = Promise.resolve();

  getPageSize(): number {
    return DEFAULT_PAGE_SIZE;
  }

  private currentState(): unknown {
    return this.context.getStore?.()?.getState() ?? this.props.globalState;
  }

  /** The screen's fetch dependencies, computed against the given store state. */
  getDependencies(state: unknown = this.props.globalState): FetchDependency[] {
    const { getApp, getDatasources, getParams } = this.context;
    const context = { getApp, getDatasources, getParams, state } as BindingContext;
    return getDependencies((this.props.component ?? {}) as Parameters<typeof getDependencies>[0], context);
  }

  /** The first dependency of the screen that serves this element. */
  getOwnDependency(state?: unknown): FetchDependency | undefined {
    return this.getDependencies(state).find((dependency) => isDependencyForObject(this.props.object.id, dependency));
  }

  isManuallyPaginated(): boolean {
    return this.getOwnDependency()?.isExternalCollection !== true;
  }

  fetchPageData(page: number, limit = DEFAULT_PAGE_SIZE): Promise<unknown> {
    if (!this.isManuallyPaginated()) return Promise.resolve();
    if (!this.props.fetch) throw new Error(MISSING_FETCH);
    const turn = this.requests.then(() => this.requestPage(page, limit));
    this.requests = turn.catch(() => undefined);
    return turn;
  }

  private requestPage(page: number, limit: number): Promise<unknown> {
    const state = this.currentState();
    const dependency = this.getOwnDependency(state);
    if (!dependency || !this.props.fetch) return Promise.resolve();
    const offset = page * limit;
    // The page goes into this element's collection only, even when the request is shared with other bindings.
    const request = {
      ...dependency,
      bindingId: [this.props.object.id],
      offset,
      limit,
      evaluateTemplate: getBindingValue,
    };
    return this.props.fetch(this.context.getBaseURL?.() ?? '', request as FetchOptions);
  }

  override componentDidMount(): void {
    if (!this.isManuallyPaginated()) return;
    const size = this.getPageSize();
    this.fetchPageData(0, size)
      .then(() => this.fetchPageData(1, size))
      .catch((error: unknown) =>
        console.warn('A page could not be loaded:', error instanceof Error ? error.message : error),
      );
  }
}

/** Connects a paged element to the store: the whole state as `globalState` and the data fetch as `fetch`. */
export function connectPaginatedFetch<P extends PaginatedFetchProps>(
  Element: ComponentType<P>,
): ComponentType<ElementBaseProps> {
  const mapDispatch = (dispatch: Dispatch) => ({
    fetch: (baseURL: string, options: FetchOptions) => {
      const action = fetchAction(baseURL, options);
      return action ? Promise.resolve(dispatch(action as never)) : Promise.resolve();
    },
  });
  return connect((state: unknown) => ({ globalState: state }), mapDispatch)(Element as never) as never;
}
