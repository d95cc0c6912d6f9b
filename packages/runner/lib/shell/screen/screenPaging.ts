// Polling and paging of a screen: listening data polled while the screen is on top, the next page of its
// paged collections, and the pull-to-refresh run.
import { scheduleRecurringTask } from '../recurringTasks';
import { fetchDependency, logFetchFailures, replyRows, settleStage, startScreenTransaction } from './screenSetup';
import { SCREEN_TIMINGS } from './SCREEN_TIMINGS';
import { selectPagedDependencies } from './selectPagedDependencies';
import type { UnconnectedScreen } from './UnconnectedScreen';

const { PAGE_SIZE, POLL_INTERVAL } = SCREEN_TIMINGS;

/** The running polls of a screen. */
export class ScreenPolls {
  private teardowns: (() => void)[] = [];

  /** Runs `poll` every 10000 ms after the previous poll settled, while the app is in the foreground. */
  start(poll: () => Promise<unknown>): void {
    this.teardowns.push(scheduleRecurringTask(poll, POLL_INTERVAL, true));
  }

  stopAll(): void {
    const teardowns = this.teardowns;
    this.teardowns = [];
    teardowns.forEach((stop) => stop());
  }
}

/** Fetches the next page of the screen's paged collections, until a page comes back short. */
export async function fetchNextPage(screen: UnconnectedScreen): Promise<void> {
  const { offset, initialRender } = screen.state;
  const firstPages = screen.firstPages;
  if (initialRender && offset === 0 && firstPages) {
    // The fetch step has just fetched these pages.
    screen.firstPages = undefined;
    screen.setState({ initialRender: false, reachedPaginationEnd: firstPages.reachedEnd });
    return;
  }
  const pageOffset = initialRender ? offset : offset + PAGE_SIZE;
  const selected = selectPagedDependencies(screen.props.component, await screen.getDependencies(), pageOffset);
  if (screen.state.loading || screen.state.reachedPaginationEnd || selected.length === 0) {
    return;
  }
  screen.setState({ offset: pageOffset, loading: true });
  const results = await settleStage(screen, (batch) =>
    selected.map((dependency) => fetchDependency(screen, dependency, pageOffset, batch)),
  );
  logFetchFailures(results);
  if (!results.some((result) => replyRows(result) >= PAGE_SIZE)) {
    screen.setState({ reachedPaginationEnd: true });
  }
  screen.later(() => screen.setState({ loading: false, initialRender: false }), SCREEN_TIMINGS.AFTER_FETCH);
}

/** One refresh inside the transaction "Screen::handleRefresh"; polls restart only with `skipPolling` false. */
export async function refreshScreen(screen: UnconnectedScreen, skipPolling: boolean): Promise<void> {
  const transaction = await startScreenTransaction(screen, 'Screen::handleRefresh', { skipPolling });
  try {
    screen.setState({ offset: 0, refreshing: true, reachedPaginationEnd: false });
    const dependencies = await screen.getDependencies();
    await screen.fetchDependencies(dependencies, skipPolling);
    transaction.setStatus('ok');
  } catch (error) {
    transaction.setStatus('unknown_error');
    throw error;
  } finally {
    screen.setState({ refreshing: false });
    transaction.finish();
  }
}
