// A page of its own for the browser test of stacked dialogs: the cloud set-up dialog over a dialog
// that stands where the pairing dialog stands (level 190, closing sends the pairing close), both in
// the panel's own appearance and providers. "#/?guard=off" gives the lower dialog the kit's own Escape.
import '@mantine/core/styles.css';
import { Button, Modal, Text } from '@mantine/core';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { useSearchParams } from 'react-router';
import { LocalizedAppearance } from '../../../../src/panel/appearance/LocalizedAppearance.js';
import { getBridge } from '../../../../src/panel/bridge.js';
import { CloudProvider } from '../../../../src/panel/cloud/CloudProvider.js';
import { CloudSetup } from '../../../../src/panel/cloud/CloudSetup.js';
import { LocaleProvider } from '../../../../src/panel/i18n/LocaleProvider.js';
import { topmostEscape } from '../../../../src/panel/shared/topmostEscape.js';

function LowerDialog() {
  const [opened, setOpened] = useState(true);
  const [query] = useSearchParams();
  const close = () =>
    void getBridge()
      .remote.closePairing()
      .then((answer) => answer.success && setOpened(false));
  const escape = query.get('guard') === 'off' ? {} : topmostEscape(close);
  return (
    <Modal opened={opened} onClose={close} {...escape} zIndex={190} size="md" title="Pair a phone">
      <Text>Scan the code with the phone.</Text>
      <Button mt="md" onClick={close}>
        Close pairing
      </Button>
    </Modal>
  );
}

createRoot(document.getElementById('root')!).render(
  <LocaleProvider>
    <LocalizedAppearance>
      <CloudProvider>
        <LowerDialog />
        <CloudSetup />
      </CloudProvider>
    </LocalizedAppearance>
  </LocaleProvider>,
);
