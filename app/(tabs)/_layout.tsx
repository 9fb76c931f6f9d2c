/*
 * Hands the shared TabLayout to the router as this folder's layout route.
 */
import { TabLayout } from '@/components/TabLayout';

export default TabLayout;
