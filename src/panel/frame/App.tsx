/*
 * Ties the router's current path to the panel's header, navigation and main area. The path goes to
 * the navigation items, which work out from it whether they are highlighted, and to an effect that
 * resets the scroll position; a click on an item leaves through usePanelNavigate, and the changed
 * path comes back through useLocation. Two flags hold whether the navigation is open, one for each
 * side of the width breakpoint, and a single width test picks the flag in force, the header's
 * toggle and whether the column is inert. The window buttons call the window provider, whose
 * isMaximized chooses the texts and icon of the middle one.
 */
import {
  ActionIcon,
  AppShell,
  Group,
  Image,
  NavLink,
  ScrollArea,
  Stack,
  Text,
  Title,
  Tooltip,
  type MantineColor,
} from '@mantine/core';
import {
  IconDeviceMobile,
  IconHome,
  IconMenu2,
  IconMinus,
  IconPackages,
  IconSettings,
  IconShieldCheck,
  IconSquare,
  IconUserCircle,
  IconWindowMaximize,
  IconX,
  type Icon,
} from '@tabler/icons-react';
import { useMediaQuery } from '@mantine/hooks';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useLocation } from 'react-router';
import { AccountButton } from '../cloud/AccountButton.js';
import { CloudSetupNotice } from '../cloud/CloudSetupNotice.js';
import { ApprovalCards } from '../devices/ApprovalCards.js';
import { DeviceVerificationManager } from '../devices/DeviceVerificationManager.js';
import { usePanelNavigate } from '../shared/usePanelNavigate.js';
import { LanguageButton } from '../appearance/LanguageButton.js';
import { ThemeButton } from '../appearance/ThemeButton.js';
import { t, useLocale } from '../i18n/index.js';
import { useWindow } from '../window/WindowProvider.js';
import { appIcon } from './appIcon.js';
import { ACCOUNT, isActive, THIS_COMPUTER, type NavTarget } from './navigation.js';
import { PanelRoutes } from './routes.js';
import { useRequestsFollowOffer } from './useRequestsFollowOffer.js';

/**
 * Keyed by the `to` of the navigation targets, so a path changed in navigation.ts must change here
 * as well. The type accepts any string as a key: a missing path is no type error and shows the
 * home icon through the fallback in NavItem.
 */
const ICONS: Record<string, Icon> = {
  '/': IconHome,
  '/zuvo-control': IconDeviceMobile,
  '/modules': IconPackages,
  '/device-verification': IconShieldCheck,
  '/settings': IconSettings,
  '/account': IconUserCircle,
};

/**
 * Translates its label while rendering but does not subscribe to the language itself. It relies on
 * App, which does subscribe, to render it again after a change; wrapped in memo, it would keep the
 * old language, as its props stay the same.
 */
function NavItem({ target, path }: { target: NavTarget; path: string }) {
  const Glyph = ICONS[target.to] ?? IconHome;
  // For the target '/modules' and the path '/modules/abc/settings' this is true, because the path
  // starts with '/modules/'. The home target matches only '/' itself; otherwise it would be
  // highlighted on every page.
  const active = isActive(target.to, path);
  const go = usePanelNavigate();
  // An inactive item passes undefined for aria-current, which leaves the attribute out altogether.
  return (
    <NavLink
      component="button"
      type="button"
      onClick={() => go(target.to)}
      label={t(target.label)}
      leftSection={<Glyph size={18} stroke={1.6} />}
      active={active}
      aria-current={active ? 'page' : undefined}
      fw={active ? 600 : 500}
    />
  );
}

function SectionHeading({ label }: { label: string }) {
  return (
    <Text size="xs" c="dimmed" fw={700} px="sm" pt="md" pb={4}>
      {label}
    </Text>
  );
}

/**
 * One icon button of the header: subtle, large and out of the window's drag area, so a click on it
 * never starts moving the window. `tooltip`, when given, shows over it on hover.
 */
function HeaderButton({
  label,
  tooltip,
  color = 'gray',
  expanded,
  onClick,
  children,
}: {
  /**
   * The accessible name. The buttons here hold nothing but an icon, so without it a screen reader
   * has no text to announce.
   */
  label: string;
  /**
   * May be shorter than the label: the minimize button shows 'Minimize' but is announced as
   * 'Minimize window'.
   */
  tooltip?: string;
  color?: MantineColor;
  /**
   * For buttons that open and close something. Left undefined, as the window buttons do,
   * aria-expanded is absent, while false is written out as "false" and announces a collapsed
   * state.
   */
  expanded?: boolean;
  onClick(): void;
  children: ReactNode;
}) {
  // Built before the tooltip is considered, so the button is the same with and without one.
  const button = (
    <ActionIcon
      variant="subtle"
      color={color}
      size="lg"
      className="no-drag"
      aria-label={label}
      aria-expanded={expanded}
      onClick={onClick}
    >
      {children}
    </ActionIcon>
  );
  // Only undefined means no tooltip; an empty string would still be wrapped.
  return tooltip === undefined ? button : <Tooltip label={tooltip}>{button}</Tooltip>;
}

/** The width below which the navigation is the narrow one: the kit's "md" breakpoint, 62em. */
const NARROW = '(max-width: 61.99em)';

/** The frame of every page: header, navigation column, and the main area with the current route. */
export function App() {
  // The result is not needed, but the call is: it renders the frame again when the language
  // changes, and the t() calls here and in NavItem pick up the new texts only in a new render.
  useLocale();
  const { isMaximized, minimize, maximize, hide } = useWindow();
  const { pathname } = useLocation();
  // Reading the query in the first render, not in an effect, keeps a narrow window from drawing
  // the wide layout for a moment. An undefined answer counts as wide. The query has to stay in
  // step with the navbar's 'md' breakpoint below.
  const narrow = useMediaQuery(NARROW, false, { getInitialValueInEffect: false }) ?? false;
  // Kept apart from the wide flag because the defaults differ: closed when narrow, open when wide.
  // Each survives a resize, so a column collapsed in a wide window is still collapsed after the
  // window was narrow for a while.
  const [narrowOpen, setNarrowOpen] = useState(false);
  const [wideOpen, setWideOpen] = useState(true);
  const main = useRef<HTMLElement>(null);
  // Must agree with `collapsed` on the navbar. Narrow with narrowOpen false gives true; wide with
  // wideOpen true gives false. If the two drifted apart, a visible column would take no clicks, or
  // one that is slid away would still take the focus.
  const hidden = narrow ? !narrowOpen : !wideOpen;
  // Called in the frame, which stays mounted while the routes change, so an offer that closes
  // while another page is open still refreshes the approval lists.
  useRequestsFollowOffer();

  // A new page starts at its top, with the narrow navigation out of the way.
  useEffect(() => {
    // The wide flag is left alone, so a column open in a wide window stays open from page to page.
    // The first run after mounting changes nothing here, as the flag already starts as false.
    setNarrowOpen(false);
    // Both the main element and the window are reset, so it does not matter which of them scrolls.
    // The optional calls skip a missing element or a missing scrollTo method.
    main.current?.scrollTo?.({ top: 0 });
    window.scrollTo?.({ top: 0 });
  }, [pathname]);

  // ApprovalCards encloses the whole shell, so the cards do not depend on which route is shown.
  // Only the right-hand group of the header is marked no-drag as a whole; the navigation toggle on
  // the left gets the class from HeaderButton. aria-hidden becomes undefined rather than false
  // when the column is shown, which drops the attribute.
  return (
    <ApprovalCards>
      <AppShell
        header={{ height: 64 }}
        navbar={{
          width: 224,
          breakpoint: 'md',
          collapsed: { mobile: !narrowOpen, desktop: !wideOpen },
        }}
        padding="lg"
      >
        <AppShell.Header className="desktop-header">
          <Group h="100%" px="md" justify="space-between" wrap="nowrap">
            <Group gap="sm" wrap="nowrap">
              {narrow ? (
                <HeaderButton
                  label={narrowOpen ? t('Close navigation') : t('Open navigation')}
                  expanded={narrowOpen}
                  onClick={() => setNarrowOpen((open) => !open)}
                >
                  {narrowOpen ? <IconX size={20} /> : <IconMenu2 size={20} />}
                </HeaderButton>
              ) : (
                <HeaderButton
                  label={wideOpen ? t('Collapse navigation') : t('Expand navigation')}
                  expanded={wideOpen}
                  onClick={() => setWideOpen((open) => !open)}
                >
                  <IconMenu2 size={20} />
                </HeaderButton>
              )}
              <Image src={appIcon} w={32} h={32} alt="" />
              <Title order={1} size="h3">
                Zuvo Remote
              </Title>
            </Group>
            <Group gap={4} wrap="nowrap" className="no-drag">
              <ThemeButton />
              <LanguageButton />
              <AccountButton />
              <HeaderButton
                tooltip={t('Minimize')}
                label={t('Minimize window')}
                onClick={() => void minimize()}
              >
                <IconMinus size={18} />
              </HeaderButton>
              <HeaderButton
                tooltip={isMaximized ? t('Restore') : t('Maximize')}
                label={isMaximized ? t('Restore window') : t('Maximize window')}
                onClick={() => void maximize()}
              >
                {isMaximized ? <IconSquare size={16} /> : <IconWindowMaximize size={18} />}
              </HeaderButton>
              <HeaderButton
                tooltip={t('Hide to tray')}
                label={t('Hide window to tray')}
                color="red"
                onClick={() => void hide()}
              >
                <IconX size={18} />
              </HeaderButton>
            </Group>
          </Group>
        </AppShell.Header>
        {/* The kit only slides a collapsed column away; inert keeps it out of reach and out of the
          accessibility tree. */}
        <AppShell.Navbar p="xs" className="panel-navbar" inert={hidden} aria-hidden={hidden || undefined}>
          <AppShell.Section grow component={ScrollArea}>
            <SectionHeading label={t('THIS COMPUTER')} />
            {THIS_COMPUTER.map((target) => (
              <NavItem key={target.to} target={target} path={pathname} />
            ))}
            <SectionHeading label={t('ACCOUNT')} />
            {ACCOUNT.map((target) => (
              <NavItem key={target.to} target={target} path={pathname} />
            ))}
          </AppShell.Section>
          <AppShell.Section p="sm">
            <Stack gap={4}>
              <Text size="sm" fw={700}>
                {t('Direct connection first')}
              </Text>
              <Text size="xs" c="dimmed">
                {t('Connect on a trusted network. Your account is optional for local control.')}
              </Text>
            </Stack>
          </AppShell.Section>
        </AppShell.Navbar>
        <AppShell.Main ref={main}>
          <CloudSetupNotice />
          <PanelRoutes />
        </AppShell.Main>
        <DeviceVerificationManager />
      </AppShell>
    </ApprovalCards>
  );
}
