import { observer } from 'mobx-react-lite';

import { useNavigatorService } from '@/shared/core/navigation';

import { useAppConfigurationMenuStore } from '../app-configuration-menu';
import { AppConfigurationView } from './AppConfigurationView';

/** The developer menu: the widgets of the menu store, and the way back. */
export const AppConfigurationScreen = observer(function AppConfigurationScreen() {
  const { menu } = useAppConfigurationMenuStore();
  const { go } = useNavigatorService();
  return <AppConfigurationView menu={menu} onGoBack={go.back} />;
});
