/*
 * Makes the events feature's Home screen the tab group's index route.
 */
import { Home } from '@/features/events/Home';

export default Home;
