import { DrawerStatusContext } from '@react-navigation/drawer';
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext } from 'react';

import { Texts } from '@/core/texts/Texts';

import { HeaderIconButton } from './HeaderIconButton';

type PressProps = { onPress: () => void };

/** Opens the side drawer that holds the given navigation. */
export function DrawerMenuButton({ navigation }: { navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'> }) {
  return (
    <HeaderIconButton
      iconName="menu"
      accessibilityLabel={Texts.t('header_button_menu')}
      // Outside a drawer (a test) there is no status: closed.
      isExpanded={useContext(DrawerStatusContext) === 'open'}
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
    />
  );
}

export function CloseButton({ onPress }: PressProps) {
  return <HeaderIconButton iconName="close" accessibilityLabel={Texts.t('header_button_close')} onPress={onPress} />;
}

export function HeaderBackButton({ onPress }: PressProps) {
  return <HeaderIconButton iconName="arrow_back" accessibilityLabel={Texts.t('header_button_back')} onPress={onPress} />;
}

/** Takes no caption: the icon alone stands for help. */
export function HeaderHelpButton({ onPress }: PressProps) {
  return <HeaderIconButton iconName="help_outline" accessibilityLabel={Texts.t('header_button_help')} onPress={onPress} />;
}

export function HeaderSearchButton({ onPress }: PressProps) {
  return <HeaderIconButton iconName="search" accessibilityLabel={Texts.t('header_button_search')} onPress={onPress} />;
}

/** Sends what the page holds: the reply to a query and the mailbox's editor. */
export function HeaderSendButton({ onPress }: PressProps) {
  return <HeaderIconButton iconName="send" accessibilityLabel={Texts.t('header_button_send')} onPress={onPress} />;
}
