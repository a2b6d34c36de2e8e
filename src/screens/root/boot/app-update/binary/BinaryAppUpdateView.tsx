/*
 * Joins the fixed texts of the store update with the versions and handler from its props and
 * passes the lot to the shared offer. Props are spread last, so they win over a fixture of the
 * same name.
 */
import { AppUpdateOffer } from '../components/AppUpdateOffer';
import { useBinaryAppUpdateFixtures } from './useBinaryAppUpdateFixtures';

export type BinaryAppUpdateViewProps = {
  onPressUpdate: () => void;
  currentAppVersion: string;
  /** The lowest version the backend still serves. */
  latestAppVersion: string;
};

export function BinaryAppUpdateView(props: BinaryAppUpdateViewProps) {
  const fixtures = useBinaryAppUpdateFixtures();
  return <AppUpdateOffer {...fixtures} {...props} />;
}
