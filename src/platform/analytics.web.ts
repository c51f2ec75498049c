/*
 * Writes both events to the debug log and sends nothing to a service.
 */
import type { Analytics } from './analytics.types';
import { logger } from './logger';

export const analytics: Analytics = {
  logAppOpen: async () => logger.debug('analytics event: app_open'),
  logScreenView: async (view) => logger.debug('analytics event: screen_view', view),
};
