/*
 * Supplies WebDocument as the HTML shell that Expo Router puts around web pages.
 */
import { WebDocument } from '@/shell/WebDocument';

export default WebDocument;
