// The home screen's Feeds tab.
import { FeedList } from './FeedList';

export function TabFeedsComponent() {
  return <FeedList animated />;
}

export default TabFeedsComponent;
