// Page views that still read a repository provider or the container themselves: each is to move
// its work into its store. Take a file off the list once it no longer needs to be on it.
export const pageShapeNotYet = [
  'src/pages/chat_room/chat_room_page.tsx',
  'src/pages/chat_room/chat_room_page_content.tsx',
  'src/pages/chat_room/voice/voice_player_widget.tsx',
  'src/pages/chat_room/voice/voice_recorder_widget.tsx',
  'src/pages/chat_room/widgets/chat_input_widget.tsx',
  'src/pages/inbox_tab/inbox_tab.tsx',
  'src/pages/milestone_quotation/milestone_deliverable_card.tsx',
  'src/pages/milestone_quotation/milestone_quotation_page.tsx',
  'src/pages/milestone_quotation/milestone_step_review.tsx',
  'src/pages/quotation/quotation_step_price.tsx',
  'src/pages/quotation/quotation_step_review.tsx',
  'src/screen/homev4/explore_page.tsx',
  'src/screen/notification_tab/system_notification_tab.tsx',
  'src/screen/product_list/product_list_page.tsx',
  'src/screen/profile_tab/choose_country/profile_choose_country_page.tsx',
  'src/screen/profile_tab/profile_tab_page.tsx',
  'src/screen/reward/explore_page_reward_point_section.tsx',
  'src/screen/reward/profile_tab_reward_point_widget.tsx',
  'src/screen/root/home_page.tsx',
];
