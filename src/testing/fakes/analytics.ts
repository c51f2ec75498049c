/*
 * Records the screen views that succeed, and sends both analytics calls through callAsync so that
 * tests can delay or fail them.
 */
import { callAsync, fakeState } from '../native';

export const reported = fakeState(() => ({ screenViews: [] as object[] }));

export const getAnalytics = () => ({});

export const logAppOpen = () => callAsync('analytics.appOpen');

export const logScreenView = (_analytics: unknown, view: object) =>
  callAsync('analytics.screenView', () => reported.screenViews.push(view));
