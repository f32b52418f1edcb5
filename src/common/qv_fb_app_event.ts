/*
 * Reports searches and content views to the social network's event SDK when the user's market is
 * Thailand, and does nothing elsewhere. Callers get the object from the provider at the end, which
 * joins the user's preferences with the SDK object. Both methods follow one path: check the
 * market, send, and turn a failed send into a crash report instead of a rejection.
 */
import type { UserPreference } from '@/common/preference/user_preference';
import { userPreferenceProvider } from '@/common/preference/preference_providers';
import { provider } from '@/platform/container/provider';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { socialAppEvents, type SocialAppEvents } from '@/platform/social/social_app_events';

/** Search and content-view events for the social network's ads; sent in Thailand only. */
export abstract class QvFBAppEvent {
  abstract logSearch(searchText: string): Promise<void>;
  abstract logViewContent(
    content: Readonly<Record<string, unknown>>,
    contentCategory: string,
    contentName: string,
    contentId: string,
  ): Promise<void>;
}

class QvFBAppEventImpl extends QvFBAppEvent {
  constructor(
    private readonly userPreference: UserPreference,
    private readonly events: SocialAppEvents,
  ) {
    super();
  }

  /**
   * Read on every call, so a market change takes effect with the next event.
   */
  private get isSent(): boolean {
    return this.userPreference.getCountry().code3letter === 'THA';
  }

  async logSearch(searchText: string): Promise<void> {
    if (!this.isSent) return;
    try {
      // The currency is fixed because only the Thai market gets this far.
      await this.events.logEvent('fb_mobile_search', {
        fb_content_id: null,
        fb_content_type: 'product',
        fb_search_string: searchText,
        fb_content_category: null,
        fb_currency: 'THB',
      });
    } catch (error) {
      crashReporter.log('Error on facebookLogSearch');
      // Not awaited, so the caller does not wait for the report.
      void crashReporter.recordError(error);
    }
  }

  async logViewContent(
    content: Readonly<Record<string, unknown>>,
    contentCategory: string,
    contentName: string,
    contentId: string,
  ): Promise<void> {
    if (!this.isSent) return;
    try {
      // The content is serialised inside the try, so a value JSON cannot encode, such as a cyclic
      // one, is reported like a failed send.
      await this.events.logEvent('fb_mobile_content_view', {
        fb_content: JSON.stringify(content),
        fb_content_id: contentId,
        fb_content_type: 'product',
        fb_currency: 'THB',
        fb_content_name: contentName,
        fb_content_category: contentCategory,
      });
    } catch (error) {
      crashReporter.log('Error on facebookLogViewContent');
      void crashReporter.recordError(error);
    }
  }
}

/** The SDK object the events go to; tests override it. */
export const socialAppEventsProvider = provider(
  'socialAppEventsProvider',
  (): SocialAppEvents => socialAppEvents,
);

export const qvFBAppEventProvider = provider(
  'qvFBAppEventProvider',
  (ref): QvFBAppEvent =>
    new QvFBAppEventImpl(ref.watch(userPreferenceProvider), ref.watch(socialAppEventsProvider)),
);
