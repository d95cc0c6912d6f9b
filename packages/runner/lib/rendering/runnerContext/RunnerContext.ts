import { createContext } from 'react';
import type { RunnerContextValue } from './types';

/** The runner context; provide entries through `RunnerContextProvider`, which keeps the ancestors' ones. */
export const RunnerContext = createContext<RunnerContextValue>({});
RunnerContext.displayName = 'RunnerContext';
