// Page views that still read a repository provider or the container themselves, bind a second
// store, or dispatch from an effect: each is to move its work into its store. Take a file off the
// list once it no longer needs to be on it.
export const pageShapeNotYet = [
  'src/pages/chat_room/chat_room_page.tsx',
  'src/pages/chat_room/chat_room_page_content.tsx',
  'src/pages/chat_room/voice/voice_player_widget.tsx',
  'src/pages/chat_room/voice/voice_recorder_widget.tsx',
  'src/pages/chat_room/widgets/chat_input_widget.tsx',
];
