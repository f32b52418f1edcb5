import { useEffect } from 'react';
import { faPlus } from '@fortawesome/free-solid-svg-icons';
import { FullScreenLoadingWidget } from '@/common/widgets/loading/full_screen_loading_widget';
import { QvFloatingActionButton } from '@/common/widgets/qv_floating_action_button/qv_floating_action_button';
import { QvIcon } from '@/common/widgets/qv_icon/qv_icon';
import { useToast } from '@/common/widgets/qv_toast/qv_toast';
import { universalAppBar } from '@/common/widgets/style_guide/universal_app_bar';
import { useS } from '@/localization/i18n';
import { useRead, useWatch } from '@/platform/container/react';
import { useNavigator, useRootNavigator, useRoute } from '@/platform/navigator/navigator_hooks';
import { PreMessageCard } from './pre_message_card';
import { PreMessageDialog } from './pre_message_dialog';
import { preMessageNotifierProvider } from './pre_message_notifier';
import { createOrEditPreMessageRoute, preMessageListRoute } from './pre_message_route';
import styles from './pre_message.module.css';

/** The add button goes away at this many saved messages. */
export const maxPreMessages = 20;

/** The saved reply messages: pick one for the chat, or add, edit and delete them. */
export function PreMessageListPage() {
  const s = useS();
  const toast = useToast();
  const navigator = useNavigator();
  const rootNavigator = useRootNavigator();
  const route = useRoute<string>();
  const state = useWatch(preMessageNotifierProvider);
  const notifier = useRead(preMessageNotifierProvider.notifier);

  useEffect(() => {
    if (state.failure === 'preMessageFetchFailure') {
      toast.error(s.alert_error_general);
      route.pop();
    } else if (state.failure === 'preMessageDeleteFailure') {
      toast.error(s.alert_error_general);
      notifier.clearFailureState();
    }
  }, [state.failure, toast, s, route, notifier]);

  if (state.isInitLoading) {
    return (
      <div className={styles.loadingPage} data-testid="preMessageListLoading">
        <span className={styles.spinner} />
      </div>
    );
  }

  const list = state.preMessageList;
  return (
    <FullScreenLoadingWidget isLoading={state.isDeleteLoading}>
      <div className={styles.page} data-testid="preMessageListPage">
        {universalAppBar({ titleText: s.pre_message_list_page_appbar_title(list.length) })}
        {list.length === 0 ? (
          <div className={styles.empty} data-testid="preMessageListEmpty">
            <img src="assets/images/messages.png" alt="" width={48} height={48} />
            <span>{s.pre_message_list_page_empty_state}</span>
          </div>
        ) : (
          <div className={styles.list}>
            {list.map((item, index) => (
              <PreMessageCard
                key={`${item.id}-${index}`}
                testId={`preMessageCard-${index}`}
                subject={item.title}
                message={item.message}
                onTap={() => route.pop(item.message)}
                onEdit={() => void navigator.push(createOrEditPreMessageRoute(true, item))}
                onDelete={() =>
                  void PreMessageDialog.showDelete(rootNavigator, item.message).then(
                    (confirmed) => {
                      if (confirmed) void notifier.deletePreMessage(item.id);
                    },
                  )
                }
              />
            ))}
          </div>
        )}
        {list.length < maxPreMessages && (
          <QvFloatingActionButton
            hasShadow
            testId="preMessageListAddButton"
            onTap={() => void navigator.push(createOrEditPreMessageRoute(false, null))}
          >
            <span className={styles.add}>
              <QvIcon icon={faPlus} />
              {s.pre_message_list_page_create_title}
            </span>
          </QvFloatingActionButton>
        )}
      </div>
    </FullScreenLoadingWidget>
  );
}

PreMessageListPage.asRoute = preMessageListRoute;
