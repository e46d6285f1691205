/*
 * Draws the start page around one shared system status. The page reads it to choose between the
 * figures, a loading line and nothing, while the figure cards and the address list read the same
 * provider themselves, so no status is passed down as props. The refresh button asks that provider
 * for a new status, and the components that use it follow. The quick links are a fixed table,
 * shown whatever the status is, and lead to other pages through usePanelNavigate.
 */
import {
  ActionIcon,
  Card,
  Center,
  Group,
  Loader,
  SimpleGrid,
  Stack,
  Text,
  ThemeIcon,
  Title,
  Tooltip,
} from '@mantine/core';
import {
  IconArrowRight,
  IconDeviceMobile,
  IconNetwork,
  IconPackages,
  IconRefresh,
  IconSettings,
  type Icon,
} from '@tabler/icons-react';
import type { TextKey } from '../../locales/index.js';
import { errorText, t, useLocale } from '../i18n/index.js';
import { ErrorAlert } from '../shared/ErrorAlert.js';
import { useSystemStatus } from '../status/SystemStatusProvider.js';
import { ActiveModulesStatus, ConnectedClientsStatus, ServiceStatus, UptimeStatus } from './StatusCards.js';
import { PageHeading } from '../shared/PageHeading.js';
import { usePanelNavigate } from '../shared/usePanelNavigate.js';

/**
 * Title and text are catalog keys, not finished texts: the table is built once when the module
 * loads, so translated strings in it would stay in the language of that moment.
 */
interface QuickLink {
  /**
   * Has to be a path that PanelRoutes lists, since an unlisted one opens an empty main area. It is
   * also the React key of the card, so no two links may share it.
   */
  to: string;
  title: TextKey;
  text: TextKey;
  /**
   * The component itself, not a rendered element, so that the card sets its size and stroke.
   */
  icon: Icon;
}

/**
 * Three entries fill the three columns that HomePage gives them from the 'sm' width up; a fourth
 * would start a second row.
 */
const QUICK_LINKS: readonly QuickLink[] = [
  {
    to: '/zuvo-control',
    title: 'Connect a device',
    text: 'Pair your phone on a trusted local network and start controlling this PC.',
    icon: IconDeviceMobile,
  },
  {
    to: '/modules',
    title: 'Choose your controls',
    text: 'Enable the modules you need and adjust their settings.',
    icon: IconPackages,
  },
  {
    to: '/settings',
    title: 'Set up this computer',
    text: 'Manage connection settings, device approval and startup preferences.',
    icon: IconSettings,
  },
];

/**
 * Like NavItem in the frame, it has no language subscription of its own and is redrawn by
 * HomePage. The growing description pushes the 'Open' line to the bottom, so these lines align
 * across cards whose texts differ in length.
 */
function QuickLinkCard({ link }: { link: QuickLink }) {
  // JSX reads a lowercase name as an HTML tag, so the icon needs a capitalized local name.
  const Glyph = link.icon;
  const go = usePanelNavigate();
  return (
    <Card
      withBorder
      padding="lg"
      component="button"
      type="button"
      onClick={() => go(link.to)}
      className="quick-link"
    >
      <Stack gap="sm" h="100%">
        <ThemeIcon variant="light" size={40} radius="md">
          <Glyph size={22} stroke={1.6} />
        </ThemeIcon>
        <Title order={4}>{t(link.title)}</Title>
        <Text size="sm" c="dimmed" style={{ flexGrow: 1 }}>
          {t(link.text)}
        </Text>
        <Group gap={4} c="blue" fw={600}>
          <Text size="sm" fw={600} inherit>
            {t('Open')}
          </Text>
          <IconArrowRight size={16} className="flip-rtl" />
        </Group>
      </Stack>
    </Card>
  );
}

/** The computer's IPv4 interfaces other than loopback, in the order the system lists them. */
export function NetworkInterfacesSection() {
  // Subscribes on its own because it is exported and may be drawn by a parent that does not.
  useLocale();
  const { status } = useSystemStatus();
  // Without a status the list is empty. With one internal and two other interfaces, two cards
  // remain, in their received order.
  const shown = (status?.networkInterfaces ?? []).filter((item) => !item.internal);
  // Returning early also drops the heading, so it never stands above an empty grid.
  if (shown.length === 0) return null;
  // The key joins name and address because one interface can carry several addresses, and the name
  // alone would then repeat. In a right-to-left language, bdi keeps the name from disturbing the
  // text around it, and dir="ltr" keeps the address in its normal reading order.
  return (
    <Stack gap="sm">
      <Title order={3}>{t('Network Interfaces')}</Title>
      <SimpleGrid cols={{ base: 1, md: 2 }}>
        {shown.map((item) => (
          <Card withBorder padding="md" key={`${item.name}-${item.ip}`}>
            <Group gap="md" wrap="nowrap">
              <ThemeIcon variant="light" color="gray" size={36} radius="md">
                <IconNetwork size={20} stroke={1.6} />
              </ThemeIcon>
              <Stack gap={0}>
                <Text fw={600}>
                  <bdi>{item.name}</bdi>
                </Text>
                <Text size="sm" c="dimmed" dir="ltr" ff="monospace">
                  {item.ip}
                </Text>
              </Stack>
            </Group>
          </Card>
        ))}
      </SimpleGrid>
    </Stack>
  );
}

/** The first screen: whether the service answers, its figures, where to start, and the addresses. */
export function HomePage() {
  useLocale();
  // The three values are checked independently, so an error and a status that are both present are
  // both drawn: the alert appears above the figures instead of replacing them.
  const { status, loading, error, refreshStatus } = useSystemStatus();
  // The loading line needs both a missing status and a running load. While figures are on screen,
  // a refresh shows only in the button's spinner, and the cards do not disappear. With neither a
  // status nor a load, that place stays empty and the quick links follow.
  return (
    <Stack gap="xl">
      <PageHeading title={t('Your computer')} lead={t('Welcome to Zuvo Remote Service')}>
        <Tooltip label={t('Refresh system status')}>
          <ActionIcon
            variant="default"
            size="lg"
            loading={loading}
            aria-label={t('Refresh system status')}
            onClick={() => void refreshStatus()}
          >
            <IconRefresh size={18} />
          </ActionIcon>
        </Tooltip>
      </PageHeading>

      {error !== undefined && (
        <ErrorAlert
          title={t('Unable to refresh the local service')}
          message={errorText(error)}
          hint={t('Check the service, then refresh to try again.')}
        />
      )}

      {status ? (
        <SimpleGrid cols={{ base: 1, xs: 2, lg: 4 }}>
          <ServiceStatus />
          <UptimeStatus />
          <ConnectedClientsStatus />
          <ActiveModulesStatus />
        </SimpleGrid>
      ) : (
        loading && (
          <Center role="status" py="xl">
            <Group gap="sm">
              <Loader size="sm" />
              <Text c="dimmed">{t('Loading system status…')}</Text>
            </Group>
          </Center>
        )
      )}

      <Stack gap="sm">
        <Title order={3}>{t('Start here')}</Title>
        <SimpleGrid cols={{ base: 1, sm: 3 }}>
          {QUICK_LINKS.map((link) => (
            <QuickLinkCard key={link.to} link={link} />
          ))}
        </SimpleGrid>
      </Stack>

      <NetworkInterfacesSection />
    </Stack>
  );
}
