// The chat room's busy actions: paging back to older messages, and sending attachments.
import { mutation } from '@/platform/container/mutation';

/** Runs `loadPreviousMessages` and `loadBulkMessage`; a pending one blocks a second. */
export const chatLoadPreviousMessagesMutation = mutation('chatLoadPreviousMessagesMutation');

/** Runs the sending of voice clips, images and files; the input bar watches its failures. */
export const chatSendAssetMutation = mutation('chatSendAssetMutation');
