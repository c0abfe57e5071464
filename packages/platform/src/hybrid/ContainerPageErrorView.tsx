import { viewFailurePlaceholder } from '../widgets/viewFailurePlaceholder';

/** What a failed container page shows where the app gives no placeholder of its own. */
export const containerPageErrorView = viewFailurePlaceholder;
