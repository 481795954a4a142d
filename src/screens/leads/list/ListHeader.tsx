import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { OpportunityScreens } from '@/navigation';
import { IS_WEB } from '@/config/constants';
import { MobileStatusBar } from '@/components/bars/MobileStatusBar';
import { ViewTitle } from '@/components/frames/ViewTitle';
import { translate, TextTransform } from '@/i18n';

import { HeaderSearch, type HeaderSearchProps } from './HeaderSearch';
import { SearchBarEventHandler } from './SearchBarEventHandler';
import { SearchButton } from './SearchButton';

export type ListHeaderProps = Partial<HeaderSearchProps> & { onBack?: () => void };

/** The hub's title bar on phones. */
function HubTitle() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <>
      <MobileStatusBar />
      <ViewTitle
        $padding={0}
        statusBar={null}
        title={translate('opportunities', TextTransform.CAPITAL)}
        left={
          <SearchButton
            style={styles.search}
            onPress={() => navigation.navigate(OpportunityScreens.SEARCH)}
          />
        }
      />
    </>
  );
}

/**
 * The header of a lead list. In the browser build it draws nothing and takes the top bar's search box
 * events; on phones the search screen gets its search box, the hub its title bar.
 */
export function ListHeader({ onSearch, onClear, onScan, onBack }: ListHeaderProps) {
  if (IS_WEB) {
    return (
      <SearchBarEventHandler
        onSearch={onSearch && ((payload) => onSearch(payload?.value ?? ''))}
        onClear={onBack}
      />
    );
  }
  if (onSearch) return <HeaderSearch onSearch={onSearch} onClear={onClear} onScan={onScan} />;
  return <HubTitle />;
}

const styles = StyleSheet.create({ search: { marginRight: 16 } });

export default ListHeader;
