import type { CatalogOf } from './format.js';

/**
 * The Finnish catalog, the English catalog's keys in its order. The user is addressed in the second
 * person singular (possessive suffixes, "-ko" questions, singular imperatives); headings take sentence
 * case. "PC" stays in three texts about the PC being unlinked or chosen; elsewhere it is "tietokone".
 */
export const fi = {
  // Direct-port messages
  'Direct port {port} unavailable. Choose another port in Settings and restart Zuvo Remote.':
    'Suora portti {port} ei ole käytettävissä. Valitse toinen portti asetuksista ja käynnistä Zuvo Remote uudelleen.',
  'Use a whole port number from 1 to 65535, except {port} (local panel).':
    'Anna kokonainen porttinumero väliltä 1–65535, paitsi {port} (paikallinen paneeli).',
  // Account button and sign-in panel
  'Your profile': 'Profiilisi',
  'Sign in / Register': 'Kirjaudu / Rekisteröidy',
  'Sign in or create an account': 'Kirjaudu sisään tai luo tili',
  'Please fill out this field.': 'Täytä tämä kenttä.',
  'Enter a valid email address.': 'Anna kelvollinen sähköpostiosoite.',
  'Verify it’s you': 'Vahvista henkilöllisyytesi',
  'Sign in to Zuvo Remote': 'Kirjaudu sisään Zuvo Remoteen',
  'Enter a code from your authenticator, or use a recovery code.':
    'Anna todennussovelluksesi koodi tai käytä palautuskoodia.',
  'Keep your account and cloud access together.': 'Pidä tilisi ja pilvikäyttö yhdessä.',
  'Sign in through browser': 'Kirjaudu sisään selaimella',
  'New to Zuvo Remote?': 'Uusi Zuvo Remoten käyttäjä?',
  'Create account': 'Luo tili',
  'Or sign in here with email': 'Tai kirjaudu sisään tässä sähköpostilla',
  'Authenticator or recovery code': 'Todennus- tai palautuskoodi',
  Email: 'Sähköposti',
  Password: 'Salasana',
  'Verify and sign in': 'Vahvista ja kirjaudu sisään',
  'Sign in': 'Kirjaudu sisään',
  'Back to sign in': 'Takaisin kirjautumiseen',
  'Forgot password?': 'Unohditko salasanan?',
  // The home page's active-modules card; window frame and navigation
  'Active Modules': 'Aktiiviset moduulit',
  'Close navigation': 'Sulje navigointi',
  'Open navigation': 'Avaa navigointi',
  'Collapse navigation': 'Kutista navigointi',
  'Expand navigation': 'Laajenna navigointi',
  Minimize: 'Pienennä',
  'Minimize window': 'Pienennä ikkuna',
  Restore: 'Palauta',
  Maximize: 'Suurenna',
  'Restore window': 'Palauta ikkuna',
  'Maximize window': 'Suurenna ikkuna',
  'Hide to tray': 'Piilota ilmaisinalueelle',
  'Hide window to tray': 'Piilota ikkuna ilmaisinalueelle',
  'THIS COMPUTER': 'TÄMÄ TIETOKONE',
  Home: 'Etusivu',
  'Connect devices': 'Yhdistä laitteita',
  Modules: 'Moduulit',
  'Device access': 'Laitteiden käyttöoikeus',
  Settings: 'Asetukset',
  ACCOUNT: 'Tili',
  'Direct connection first': 'Suora yhteys ensin',
  'Connect on a trusted network. Your account is optional for local control.':
    'Yhdistä luotetussa verkossa. Tili ei ole pakollinen paikallista ohjausta varten.',
  // Auto-start switch
  'Auto-start with System': 'Käynnistä järjestelmän mukana',
  'Choose whether Zuvo Remote starts when you sign in using Windows Startup apps.':
    'Valitse, käynnistyykö Zuvo Remote, kun kirjaudut sisään käyttämällä Windowsin käynnistyssovelluksia.',
  'Automatically start the zuvo remote service when system boots':
    'Käynnistä zuvo-etäpalvelu automaattisesti, kun järjestelmä käynnistyy',
  'Auto-start is available only on Windows in this build.':
    'Automaattinen käynnistys on tässä versiossa käytettävissä vain Windowsissa.',
  'Open Windows Startup settings': 'Avaa Windowsin käynnistysasetukset',
  // Browser sign-in status
  'Opening your browser…': 'Selainta avataan…',
  'Waiting for browser sign-in': 'Odotetaan kirjautumista selaimessa',
  'Signed in successfully': 'Kirjautuminen onnistui',
  'Browser sign-in cancelled': 'Selainkirjautuminen peruutettiin',
  'Browser sign-in needs attention': 'Selainkirjautuminen vaatii huomiota',
  'Your default browser is opening the account website.': 'Oletusselaimesi avaa tilisivuston.',
  'Finish signing in, then return to this window.':
    'Viimeistele kirjautuminen ja palaa sitten tähän ikkunaan.',
  'Complete sign-in in your browser.': 'Viimeistele kirjautuminen selaimessasi.',
  'Choose “Open desktop app” and allow Zuvo Remote to open.':
    'Valitse "Avaa työpöytäsovellus" ja anna Zuvo Remoten avautua.',
  'Your current account stays active until the new sign-in succeeds.':
    'Nykyinen tilisi pysyy käytössä, kunnes uusi kirjautuminen onnistuu.',
  'Your profile is ready. Cloud connections remain under your control.':
    'Profiilisi on valmis. Pilviyhteydet pysyvät sinun hallinnassasi.',
  'You can start again whenever you’re ready.': 'Voit aloittaa uudelleen, kun olet valmis.',
  'Try browser sign-in again': 'Yritä selainkirjautumista uudelleen',
  'Open browser again': 'Avaa selain uudelleen',
  'Cancel browser sign-in': 'Peruuta selainkirjautuminen',
  // Connected clients table
  Mobile: 'Mobiili',
  Tablet: 'Tabletti',
  Desktop: 'Pöytäkone',
  'Unknown Browser': 'Tuntematon selain',
  'Loading connected clients...': 'Ladataan yhdistettyjä asiakkaita...',
  Error: 'Virhe',
  'No Connected Clients': 'Ei yhdistettyjä asiakkaita',
  'No remote clients are currently connected to your service.':
    'Palveluusi ei ole tällä hetkellä yhdistetty etäasiakkaita.',
  'Clients will appear here when they connect via mobile app or web interface.':
    'Asiakkaat näkyvät tässä, kun ne yhdistävät mobiilisovelluksella tai verkkokäyttöliittymän kautta.',
  Client: 'Asiakas',
  Device: 'Laite',
  'IP Address': 'IP-osoite',
  'Connected Since': 'Yhdistetty alkaen',
  'Last Activity': 'Viimeisin toiminta',
  Actions: 'Toiminnot',
  'Disconnect Client': 'Katkaise asiakkaan yhteys',
  'Are you sure you want to disconnect this client?': 'Haluatko varmasti katkaista tämän asiakkaan yhteyden?',
  Cancel: 'Peruuta',
  Disconnect: 'Katkaise yhteys',
  // Cloud connections card and control
  'Cloud connections': 'Pilviyhteydet',
  Connected: 'Yhdistetty',
  Connecting: 'Yhdistetään',
  Off: 'Pois päältä',
  'Signed out': 'Kirjautunut ulos',
  'Sign-in failed': 'Kirjautuminen epäonnistui',
  'Loading connection status…': 'Ladataan yhteyden tilaa…',
  'Confirm your email, then refresh your profile to link this PC.':
    'Vahvista sähköpostisi ja päivitä sitten profiilisi, jotta voit linkittää tämän tietokoneen.',
  'Allow cloud connections to this PC': 'Salli pilviyhteydet tähän tietokoneeseen',
  'This PC is connected to your account.': 'Tämä tietokone on yhdistetty tiliisi.',
  'Connection unavailable. Check your connection and try again.':
    'Yhteys ei ole käytettävissä. Tarkista yhteytesi ja yritä uudelleen.',
  'Unable to connect. Check your connection and try again.':
    'Yhteyttä ei voi muodostaa. Tarkista yhteytesi ja yritä uudelleen.',
  'Connecting to cloud…': 'Yhdistän pilveen...',
  'Cloud is disabled. Direct local control stays available.':
    'Pilvi on poistettu käytöstä. Suora paikallinen ohjaus pysyy käytettävissä.',
  'Device ID:': 'Laitetunnus:',
  // Connected clients card of the home page
  'Connected Clients': 'Yhdistetyt asiakkaat',
  // Pairing request dialog and notification
  'Device Verification Request': 'Laitteen varmistuspyyntö',
  'New Device Connection': 'Uusi laiteyhteys',
  'A new device is requesting access to your Zuvo Remote server. Please verify this device before allowing access.':
    'Uusi laite pyytää pääsyä Zuvo Etäpalvelimellesi. Varmista tämä laite ennen kuin sallit pääsyn.',
  'Device Name': 'Laitteen nimi',
  'Request Time': 'Pyynnön aika',
  'User Agent': 'Käyttäjäagentti',
  'Device ID': 'Laitetunnus',
  Reject: 'Hylkää',
  'Approve Device': 'Hyväksy laite',
  Approve: 'Hyväksy',
  Details: 'Tiedot',
  // Network interfaces section of the home page
  'Network Interfaces': 'Verkkoliitännät',
  // Security and start-up switches
  'Require Authentication': 'Vaadi todennus',
  'Enable password protection for remote access': 'Ota etäkäytön salasanasuojaus käyttöön',
  'Authentication Password': 'Todennussalasana',
  'Password required for remote connections': 'Etäyhteyksiin vaadittava salasana',
  'Enter secure password': 'Anna turvallinen salasana',
  'Require Device Verification': 'Vaadi laitteen varmistus',
  'Require manual approval for new devices connecting to the server':
    'Vaadi manuaalinen hyväksyntä palvelimeen yhdistäville uusille laitteille',
  'Start Minimized': 'Käynnistä pienennettynä',
  'Start the application minimized to system tray': 'Käynnistä sovellus pienennettynä ilmaisinalueelle',
  // Update section
  'Application Updates': 'Sovelluksen päivitykset',
  'Ready to Install': 'Valmis asennettavaksi',
  'Update Available': 'Päivitys saatavilla',
  'Microsoft Store installs and updates this application. Manage updates in the Store.':
    'Microsoft Store asentaa ja päivittää tämän sovelluksen. Hallitse päivityksiä Storessa.',
  'Keep your application up to date with the latest features and security improvements.':
    'Pidä sovelluksesi ajan tasalla, niin saat uusimmat ominaisuudet ja tietoturvaparannukset.',
  'Downloading update...': 'Ladataan päivitystä...',
  'Open Microsoft Store updates': 'Avaa Microsoft Store -päivitykset',
  'Check for Updates': 'Tarkista päivitykset',
  'Restart & Install': 'Käynnistä uudelleen ja asenna',
  'Update & Restart': 'Päivitä ja käynnistä uudelleen',
  // Uptime card of the home page
  Uptime: 'Käynnissäoloaika',
  // Paired phones table
  'Error Loading Devices': 'Virhe laitteiden lataamisessa',
  Retry: 'Yritä uudelleen',
  'Loading verified devices...': 'Ladataan hyväksyttyjä laitteita...',
  'No Verified Devices': 'Ei hyväksyttyjä laitteita',
  'No devices have been verified yet. When you approve device verification requests, they will appear here.':
    'Yhtään laitetta ei ole vielä hyväksytty. Kun hyväksyt laitteiden varmistuspyyntöjä, ne näkyvät tässä.',
  Verified: 'Hyväksytty',
  'Last Seen': 'Viimeksi nähty',
  '{value0}...': '{value0}...',
  'Remove device verification': 'Poista laitteen varmistus',
  'Remove Device Verification': 'Poista laitteen varmistus',
  'Confirm Removal': 'Vahvista poisto',
  'This device will need to be verified again the next time it connects.':
    'Tämä laite on varmistettava uudelleen, kun se seuraavan kerran yhdistää.',
  'Remove Verification': 'Poista varmistus',
  // Account page
  'Manage your account, security and cloud access for this computer.':
    'Hallitse tämän tietokoneen tiliä, tietoturvaa ja pilvikäyttöä.',
  'Account or cloud request failed': 'Tili- tai pilvipyyntö epäonnistui',
  'Unable to sign in': 'Kirjautuminen ei onnistu',
  'Loading account…': 'Ladataan tiliä…',
  'SIGNED IN AS': 'KIRJAUTUNUT KÄYTTÄJÄ',
  'Email confirmed': 'Sähköposti vahvistettu',
  'Confirm email': 'Vahvista sähköposti',
  'Account security': 'Tilin tietoturva',
  'Two-factor enabled': 'Kaksivaiheinen todennus käytössä',
  'Two-factor disabled': 'Kaksivaiheinen todennus pois käytöstä',
  'Manage two-factor authentication and recovery options on the account website.':
    'Hallitse kaksivaiheista todennusta ja palautusvaihtoehtoja tilisivustolla.',
  'Confirm your email': 'Vahvista sähköpostisi',
  'Open the confirmation email, then click “Refresh profile”. Cloud connections stay disabled until your email is confirmed.':
    'Avaa vahvistussähköposti ja napsauta sitten Päivitä profiilia. Pilviyhteydet pysyvät pois käytöstä, kunnes sähköpostisi on vahvistettu.',
  'Confirmation email sent. Check your inbox and spam folder.':
    'Vahvistussähköposti lähetetty. Tarkista saapuneet viestit ja roskapostikansio.',
  'Resend confirmation': 'Lähetä vahvistus uudelleen',
  'Manage account on website': 'Hallitse tiliä verkkosivustolla',
  'Refresh profile': 'Päivitä profiilia',
  'Switch account through browser': 'Vaihda tiliä selaimella',
  'Sign out and unlink PC': 'Kirjaudu ulos ja poista PC:n linkitys',
  'Signing out removes this PC’s cloud link and saved account credentials.':
    'Uloskirjautuminen poistaa tämän PC:n pilvilinkin ja tallennetut tilitunnukset.',
  'Direct connection': 'Suora yhteys',
  'Control this computer on your local network without signing in.':
    'Ohjaa tätä tietokonetta paikallisessa verkossasi kirjautumatta sisään.',
  'Connect a device': 'Yhdistä laite',
  // Device access page
  'Device Verification': 'Laitteen varmistus',
  'Manage device verification and access control': 'Hallitse laitteiden varmistusta ja käyttöoikeuksia',
  Refresh: 'Päivitä',
  'Unable to load device access': 'Laitteiden käyttöoikeuksia ei voi ladata',
  'Pending Requests': 'Odottavat pyynnöt',
  'Verified Devices': 'Hyväksytyt laitteet',
  'Pending Verification Requests': 'Odottavat varmistuspyynnöt',
  'Loading pending requests...': 'Ladataan odottavia pyyntöjä...',
  'No Pending Requests': 'Ei odottavia pyyntöjä',
  'No devices are currently waiting for verification. When new devices connect, they will appear here for approval.':
    'Yksikään laite ei odota tällä hetkellä varmistusta. Kun uusia laitteita yhdistetään, ne näkyvät tässä hyväksyttäviksi.',
  '• Device verification adds an extra layer of security by requiring manual approval for new devices':
    '• Laitteen varmistus lisää ylimääräisen suojauskerroksen vaatimalla manuaalisen hyväksynnän uusille laitteille',
  "• Once verified, devices are remembered and won't need approval again":
    '• Kun laite on varmistettu, se muistetaan eikä sitä tarvitse hyväksyä uudelleen',
  '• You can remove device verification at any time, requiring re-approval on next connection':
    '• Voit poistaa laitteen varmistuksen milloin tahansa, jolloin laite on hyväksyttävä uudelleen seuraavalla yhdistämiskerralla',
  '• Notifications will appear automatically when new devices request access':
    '• Ilmoitukset näkyvät automaattisesti, kun uudet laitteet pyytävät pääsyä',
  // Home page
  'Pair your phone on a trusted local network and start controlling this PC.':
    'Muodosta pariliitos puhelimeesi luotetussa paikallisessa verkossa ja aloita tämän tietokoneen ohjaaminen.',
  'Choose your controls': 'Valitse ohjaimesi',
  'Enable the modules you need and adjust their settings.':
    'Ota tarvitsemasi moduulit käyttöön ja säädä niiden asetuksia.',
  'Set up this computer': 'Määritä tämä tietokone',
  'Manage connection settings, device approval and startup preferences.':
    'Hallitse yhteysasetuksia, laitteiden hyväksyntää ja käynnistysasetuksia.',
  'Your computer': 'Tietokoneesi',
  'Welcome to Zuvo Remote Service': 'Tervetuloa Zuvo-etäpalveluun',
  'Refresh system status': 'Päivitä järjestelmän tila',
  'Unable to refresh the local service': 'Paikallista palvelua ei voi päivittää',
  'Check the service, then refresh to try again.':
    'Tarkista palvelu ja yritä sitten uudelleen päivittämällä.',
  'Loading system status…': 'Ladataan järjestelmän tilaa...',
  'LOCAL SERVICE': 'PAIKALLINEN PALVELU',
  Running: 'Käynnissä',
  Online: 'Verkossa',
  'Start here': 'Aloita tästä',
  Open: 'Avaa',
  // Modules page and module settings page
  Enabled: 'Käytössä',
  Disabled: 'Pois käytöstä',
  'Module ID not provided': 'Moduulin tunnusta ei annettu',
  'Loading settings...': 'Ladataan asetuksia...',
  'No Settings': 'Ei asetuksia',
  'This module has no configurable settings.': 'Tällä moduulilla ei ole määritettäviä asetuksia.',
  'Back to Modules': 'Takaisin moduuleihin',
  'Reset to Defaults': 'Palauta oletukset',
  'Modules Management': 'Moduulien hallinta',
  'Configure and manage available control modules':
    'Määritä ja hallitse käytettävissä olevia ohjausmoduuleja',
  'Refresh modules': 'Päivitä moduulit',
  'No modules available': 'Moduuleja ei ole saatavilla',
  'No modules are currently available. Make sure the service is running properly.':
    'Moduuleja ei ole tällä hetkellä saatavilla. Varmista, että palvelu toimii oikein.',
  'Module Settings': 'Moduulin asetukset',
  'ID:': 'ID:',
  Loading: 'Ladataan',
  'Loading modules...': 'Ladataan moduuleja...',
  // Connect devices page
  'Refresh device connections': 'Päivitä laiteyhteydet',
  'Connected clients': 'Yhdistetyt asiakkaat',
  // Settings page
  'System Settings': 'Järjestelmäasetukset',
  'Manage direct connections, security and startup preferences':
    'Hallitse suoria yhteyksiä sekä tietoturva- ja startup-asetuksia',
  'Unable to load settings': 'Asetuksia ei voi ladata',
  'Security Settings': 'Tietoturva-asetukset',
  'Important Notes': 'Tärkeitä huomautuksia',
  '• Changes to the server port require restarting the application to take effect':
    '• Palvelimen portin muutokset tulevat voimaan vasta, kun sovellus käynnistetään uudelleen',
  '• Security settings are saved automatically when changed':
    '• Tietoturva-asetukset tallennetaan automaattisesti, kun niitä muutetaan',
  '• System settings are applied immediately upon change':
    '• Järjestelmäasetukset otetaan käyttöön heti muutettaessa',
  '• Start minimized setting only takes effect on next application launch':
    '• Pienennettynä käynnistämisen asetus tulee voimaan vasta sovelluksen seuraavalla käynnistyskerralla',
  // Connected clients provider
  'Failed to load connected clients': 'Yhdistettyjen asiakkaiden lataaminen epäonnistui',
  'Failed to connect to service': 'Yhdistäminen palveluun epäonnistui',
  'The service did not answer in time. Try again.': 'Palvelu ei vastannut ajoissa. Yritä uudelleen.',
  'Client Disconnected': 'Asiakkaan yhteys katkaistu',
  'Client {value0} has been disconnected': 'Asiakas {value0} on katkaistu',
  'Failed to disconnect client': 'Asiakkaan yhteyden katkaiseminen epäonnistui',
  // Cloud provider
  'Browser sign-in has expired or ended. Open the browser again to start a new sign-in.':
    'Selainkirjautuminen on vanhentunut tai päättynyt. Avaa selain uudelleen aloittaaksesi uuden kirjautumisen.',
  'Unable to read cloud account status': 'Pilvitilin tilaa ei voi lukea',
  'Account request failed': 'Tilipyyntö epäonnistui',
  'Unable to open browser sign-in. Please try again.': 'Selainkirjautumista ei voi avata. Yritä uudelleen.',
  'Unable to cancel sign-in. Please try again.': 'Kirjautumista ei voi peruuttaa. Yritä uudelleen.',
  // Device approval provider; "Unknown error" is also the service's answer for a failure without a message
  'Failed to load pending requests': 'Odottavien pyyntöjen lataaminen epäonnistui',
  'Failed to load verified devices': 'Hyväksyttyjen laitteiden lataaminen epäonnistui',
  'Unknown error': 'Tuntematon virhe',
  'The profile cannot be written.': 'Profiiliin ei voi kirjoittaa.',
  'No space left on the disk.': 'Levyllä ei ole enää tilaa.',
  'Failed to approve device': 'Laitteen hyväksyminen epäonnistui',
  'Failed to reject device': 'Laitteen hylkääminen epäonnistui',
  'Failed to remove device': 'Laitteen poistaminen epäonnistui',
  // Module and modules providers
  'Failed to load settings': 'Asetusten lataaminen epäonnistui',
  'Failed to load module': 'Moduulin lataaminen epäonnistui',
  'Setting Updated': 'Asetus päivitetty',
  'Module setting updated successfully': 'Moduulin asetus päivitettiin',
  'Failed to update setting': 'Asetuksen päivittäminen epäonnistui',
  'Settings Reset': 'Asetukset nollattu',
  'Reset {value0} of {value1} settings': '{value1} asetuksesta nollattiin {value0}',
  'Failed to reset settings': 'Asetusten nollaaminen epäonnistui',
  'Failed to load modules': 'Moduulien lataaminen epäonnistui',
  'Module Updated': 'Moduuli päivitetty',
  'Failed to toggle module': 'Moduulin tilan vaihtaminen epäonnistui',
  // Remote access provider
  'Failed to generate QR code': 'QR-koodin luominen epäonnistui',
  // Settings and system status providers
  'Settings Saved': 'Asetukset tallennettu',
  'System settings have been updated successfully': 'Järjestelmäasetukset päivitettiin',
  'Failed to save settings': 'Asetusten tallentaminen epäonnistui',
  'Auto-start Updated': 'Automaattinen käynnistys päivitetty',
  'Failed to update auto-start': 'Automaattisen käynnistyksen päivittäminen epäonnistui',
  'Failed to load status': 'Tilan lataaminen epäonnistui',
  'Status Refreshed': 'Tila päivitetty',
  'System status has been updated': 'Järjestelmän tila on päivitetty',
  // Update provider
  'Checking for Updates': 'Tarkistetaan päivityksiä',
  'Looking for new version...': 'Etsitään uutta versiota...',
  'New version {value0} is available!': 'Uusi versio {value0} on saatavilla!',
  'No Updates': 'Ei päivityksiä',
  'You are running the latest version.': 'Käytössäsi on uusin versio.',
  'Download Complete': 'Lataus valmis',
  'Update downloaded successfully!': 'Päivitys ladattiin!',
  'Downloading Update': 'Ladataan päivitystä',
  'Progress: {value0}%': 'Edistyminen: {value0} %',
  'Update Ready': 'Päivitys valmiina',
  'Version {value0} is ready to install!': 'Versio {value0} on valmis asennettavaksi!',
  'Update Error': 'Päivitysvirhe',
  'An error occurred while updating': 'Päivityksen aikana tapahtui virhe',
  'Failed to check for updates': 'Päivitysten tarkistaminen epäonnistui',
  'The update server cannot be reached.': 'Päivityspalvelimeen ei saada yhteyttä.',
  'Failed to download and install update': 'Päivityksen lataaminen ja asentaminen epäonnistui',
  // Server configuration
  'Server Configuration': 'Palvelimen määritykset',
  'Server Name': 'Palvelimen nimi',
  'Display name for the zuvo remote service': 'Etäohjauspalvelun näyttönimi',
  'Server Port': 'Palvelimen portti',
  'Port number for the remote server (requires restart)':
    'Etäpalvelimen porttinumero (vaatii uudelleenkäynnistyksen)',
  'Save Configuration': 'Tallenna määritykset',
  // Chrome browser module ("Enable Keyboard Shortcuts" also names the setting of the YouTube, Netflix and 9GAG modules)
  'Chrome Browser Control': 'Chrome-selainohjain',
  'Control Google Chrome browser - manage tabs, windows, and navigation':
    'Ohjaa Google Chrome -selainta – hallitse välilehtiä, ikkunoita ja siirtymistä',
  'Enable Keyboard Shortcuts': 'Ota näppäinoikotiet käyttöön',
  'Use keyboard shortcuts for Chrome control when possible':
    'Käytä Chromen ohjaamiseen näppäinoikoteitä, kun se on mahdollista',
  // File manager module
  'File Manager': 'Tiedostonhallinta',
  'Browse and manage files on your PC': 'Selaa ja hallitse tietokoneesi tiedostoja',
  'Show Hidden Files': 'Näytä piilotetut tiedostot',
  'Display hidden files and folders': 'Näytä piilotetut tiedostot ja kansiot',
  'Default Sort By': 'Oletuslajittelu',
  'Default sorting criteria for file listings': 'Tiedostoluetteloiden oletuslajitteluperuste',
  Name: 'Nimi',
  Size: 'Koko',
  'Modified Date': 'Muokkauspäivä',
  Type: 'Tyyppi',
  'Default Sort Order': 'Oletuslajittelujärjestys',
  'Default sorting order': 'Lajittelun oletusjärjestys',
  Ascending: 'Nouseva',
  Descending: 'Laskeva',
  'Enable File Operations': 'Ota tiedostotoiminnot käyttöön',
  'Allow file copy, move, delete operations': 'Salli tiedostojen kopiointi, siirto ja poisto',
  'Enable Directory Operations': 'Ota kansiotoiminnot käyttöön',
  'Allow directory create, delete operations': 'Salli kansioiden luonti ja poisto',
  // Hotkey module
  'Custom Hotkeys': 'Omat pikanäppäimet',
  'Execute custom keyboard shortcuts and hotkey combinations':
    'Suorita omia näppäinoikoteitä ja pikanäppäinyhdistelmiä',
  'Hotkey Delay': 'Pikanäppäinten viive',
  'Delay in milliseconds between hotkey execution (10-500ms)':
    'Viive millisekunteina pikanäppäinten suoritusten välillä (10–500 ms)',
  'Allow System Keys': 'Salli järjestelmänäppäimet',
  'Allow potentially dangerous system key combinations (use with caution)':
    'Salli mahdollisesti vaaralliset järjestelmänäppäinyhdistelmät (käytä varoen)',
  'Enable Hotkey Logging': 'Ota pikanäppäinten lokikirjaus käyttöön',
  'Log hotkey executions for debugging purposes':
    'Kirjaa pikanäppäinten suoritukset lokiin vianetsintää varten',
  'Max Custom Hotkeys': 'Max pikanäppäimet',
  'Maximum number of custom hotkeys allowed (10-100)':
    'Sallittujen omien pikanäppäinten enimmäismäärä (10-100)',
  // Keyboard module
  'Keyboard Control': 'Näppäimistön ohjaus',
  'Virtual keyboard for typing and key combinations':
    'Virtuaalinäppäimistö kirjoittamiseen ja näppäinyhdistelmiin',
  'Enable Virtual Keyboard': 'Ota virtuaalinäppäimistö käyttöön',
  'Allow virtual keyboard input': 'Salli syöttö virtuaalinäppäimistöllä',
  'Key Press Delay': 'Näppäinpainalluksen viive',
  'Delay between key presses in milliseconds (0-100)':
    'Näppäinpainallusten välinen viive millisekunteina (0-100)',
  'Enable Key Logging': 'Ota näppäinten lokikirjaus käyttöön',
  'Log keyboard input for debugging (security risk)':
    'Kirjaa näppäimistön syöte lokiin vianetsintää varten (tietoturvariski)',
  'Allow Special Keys': 'Salli erikoisnäppäimet',
  'Allow special keys like F1-F12, arrow keys, etc.':
    'Salli erikoisnäppäimet, kuten F1-F12, nuolinäppäimet jne.',
  'Key Repeat Delay': 'Näppäintoiston viive',
  'Initial delay before key repeat starts (10-500ms)': 'Alkuviive ennen näppäintoiston alkamista (10-500 ms)',
  'Key Repeat Rate': 'Näppäintoiston nopeus',
  'Speed of key repeat (10-200)': 'Näppäintoiston nopeus (10-200)',
  'Enable Shortcuts': 'Ota näppäinoikotiet käyttöön',
  'Allow keyboard shortcut combinations': 'Salli näppäinoikotieyhdistelmät',
  'Max Text Length': 'Tekstin enimmäispituus',
  'Maximum length of text input (100-10000 characters)': 'Tekstisyötteen enimmäispituus (100–10000 merkkiä)',
  // Media module
  'Media Control': 'Median ohjaus',
  'Control system volume, microphone, and media playback':
    'Ohjaa järjestelmän äänenvoimakkuutta, mikrofonia ja median toistoa',
  'Volume Step': 'Äänenvoimakkuuden askel',
  'Volume adjustment step size (1-20)': 'Äänenvoimakkuuden säätöaskeleen koko (1-20)',
  'Maximum Volume': 'Suurin äänenvoimakkuus',
  'Maximum allowed volume level (50-100)': 'Suurin sallittu äänenvoimakkuuden taso (50-100)',
  'Enable Volume OSD': 'Ota äänenvoimakkuuden OSD käyttöön',
  'Show volume on-screen display when adjusting': 'Näytä äänenvoimakkuus näytöllä säädettäessä',
  'Enable Media Keys': 'Ota medianäppäimet käyttöön',
  'Allow media key controls (play, pause, next, previous)':
    'Salli medianäppäinten ohjaus (toisto, tauko, seuraava, edellinen)',
  'Enable Microphone Control': 'Ota mikrofonin ohjaus käyttöön',
  'Allow microphone volume and mute controls': 'Salli mikrofonin äänenvoimakkuuden ja mykistyksen ohjaus',
  'Microphone Step': 'Mikrofonin askel',
  'Microphone volume adjustment step size (5-25)': 'Mikrofonin äänenvoimakkuuden säätöaskeleen koko (5-25)',
  // Mouse module ("Smooth Scrolling" also names a setting of the 9GAG module)
  'Mouse Control': 'Hiiren ohjaus',
  'Control mouse cursor and clicks via touch': 'Ohjaa hiiren osoitinta ja napsautuksia kosketuksella',
  'Mouse Sensitivity': 'Hiiren herkkyys',
  'Cursor movement sensitivity (0.1-5.0)': 'Osoittimen liikkeen herkkyys (0,1–5,0)',
  'Scroll Sensitivity': 'Vierityksen herkkyys',
  'Scroll wheel sensitivity (1-10)': 'Vierityspyörän herkkyys (1-10)',
  'Enable Acceleration': 'Ota kiihdytys käyttöön',
  'Enable mouse acceleration for faster movements':
    'Ota hiiren kiihdytys käyttöön nopeampia liikkeitä varten',
  'Enable Right Click': 'Ota oikea napsautus käyttöön',
  'Allow right mouse button clicks': 'Salli hiiren oikean painikkeen napsautukset',
  'Enable Middle Click': 'Ota keskiklikkaus käyttöön',
  'Allow middle mouse button clicks': 'Salli hiiren keskimmäisen painikkeen napsautukset',
  'Enable Scrolling': 'Ota vieritys käyttöön',
  'Allow mouse wheel scrolling': 'Salli vieritys hiiren rullalla',
  'Invert Scrolling': 'Käänteinen vieritys',
  'Invert scroll direction (natural scrolling)': 'Käännä vierityssuunta (luonnollinen vieritys)',
  'Smooth Scrolling': 'Tasainen vieritys',
  'Enable smooth scrolling and cursor movement': 'Ota käyttöön tasainen vieritys ja osoittimen liike',
  'Cursor Speed': 'Osoittimen nopeus',
  'Overall cursor movement speed multiplier (0.1-3.0)': 'Osoittimen liikkeen yleisnopeuden kerroin (0,1–3,0)',
  // Netflix module
  'Netflix Control': 'Netflix-ohjaus',
  'Control Netflix playback in active window': 'Ohjaa Netflixin toistoa aktiivisessa ikkunassa',
  'Use keyboard shortcuts for Netflix control': 'Käytä Netflixin ohjaamiseen näppäinoikoteitä',
  // 9GAG module
  '9GAG Control': '9GAG-ohjaus',
  'Control 9GAG browsing experience': 'Ohjaa 9GAG-selauskokemusta',
  'Use keyboard shortcuts for 9gag control': 'Käytä 9gagin ohjaamiseen näppäinoikoteitä',
  'Scroll Step Size': 'Vieritysaskeleen koko',
  'Number of steps when smooth scrolling (1-10)': 'Askelten määrä tasaisessa vierityksessä (1-10)',
  'Use smooth scrolling instead of page jumps': 'Käytä tasaista vieritystä sivuhyppyjen sijaan',
  'Scroll Speed': 'Vieritysnopeus',
  'Speed of smooth scrolling in milliseconds (10-200)':
    'Tasaisen vierityksen nopeus millisekunteina (10-200)',
  // Power module
  'Power Control': 'Virranhallinta',
  'Control system power state, lock screen, and user session':
    'Ohjaa järjestelmän virtatilaa, näytön lukitusta ja käyttäjäistuntoa',
  'Shutdown Delay': 'Sammutuksen viive',
  'Delay in seconds before shutdown/restart (0-300)':
    'Viive sekunteina ennen sammutusta tai uudelleenkäynnistystä (0-300)',
  'Enable Hibernation': 'Ota horrostila käyttöön',
  'Enable hibernation feature (requires hibernation to be enabled in Windows)':
    'Ota horrostila käyttöön (horrostilan on oltava käytössä Windowsissa)',
  'Lock on Sleep': 'Lukitse lepotilassa',
  'Automatically lock screen when putting computer to sleep':
    'Lukitse näyttö automaattisesti, kun tietokone siirretään lepotilaan',
  // Windows module
  'Window Management': 'Ikkunoiden hallinta',
  'Manage and switch between open windows': 'Hallitse avoimia ikkunoita ja vaihda niiden välillä',
  'Enable Window Switching': 'Ota ikkunan vaihto käyttöön',
  'Allow switching between windows using keyboard shortcuts':
    'Salli ikkunoiden välillä vaihtaminen näppäinoikoteillä',
  'Window Switch Delay': 'Ikkunan vaihdon viive',
  'Delay in milliseconds when switching windows (0-1000)':
    'Viive millisekunteina ikkunoita vaihdettaessa (0-1000)',
  // YouTube module
  'YouTube Control': 'YouTube-ohjaus',
  'Control YouTube playback in active window': 'Ohjaa YouTuben toistoa aktiivisessa ikkunassa',
  'Use keyboard shortcuts for YouTube control': 'Käytä YouTuben ohjaamiseen näppäinoikoteitä',
  // Language choice
  Language: 'Kieli',
  'Use system language': 'Käytä järjestelmän kieltä',
  // Tray menu of the service
  'Show Zuvo Remote': 'Näytä Zuvo Remote',
  Exit: 'Poistuminen',
  // Application Edit menu of the service ("Select all" also on the lighting control)
  Edit: 'Muokkaa',
  Undo: 'Peru',
  Redo: 'Tee uudelleen',
  Cut: 'Leikkaa',
  Copy: 'Kopioi',
  Paste: 'Liitä',
  'Select all': 'Valitse kaikki',
  // Update dialogs of the service ("Later" also in the cloud set-up dialog)
  'A new version ({version}) is available!': 'Uusi versio ({version}) on saatavilla!',
  'Update ({version}) has been downloaded!': 'Päivitys ({version}) on ladattu!',
  'Would you like to download it now? The update will be installed when you restart the application.':
    'Haluatko ladata sen nyt? Päivitys asennetaan, kun käynnistät sovelluksen uudelleen.',
  'The application will restart to apply the update.':
    'Sovellus käynnistetään uudelleen päivityksen soveltamiseksi.',
  'Download Now': 'Lataa nyt',
  'Restart Now': 'Käynnistä uudelleen nyt',
  Later: 'Myöhemmin',
  // Error sentences
  'Request failed. Please try again.': 'Pyyntö epäonnistui. Yritä uudelleen.',
  'Invalid email or password': 'Virheellinen sähköpostiosoite tai salasana',
  'Invalid or expired code. Try again.': 'Virheellinen tai vanhentunut koodi. Yritä uudelleen.',
  'Your session has ended. Sign in again.': 'Istuntosi on päättynyt. Kirjaudu sisään uudelleen.',
  'Too many attempts. Please try again later.': 'Liian monta yritystä. Yritä myöhemmin uudelleen.',
  'Invalid desktop return link. Start again in the desktop app.':
    'Virheellinen paluulinkki työpöytäsovellukseen. Aloita uudelleen työpöytäsovelluksessa.',
  // Texts with names and values
  '{name} module': '{name} moduuli',
  'Settings for {name}': 'Asetukset {name}:lle',
  '{name} Settings': 'Asetukset: {name}',
  'Configure {name}. Changes are automatically saved.':
    'Määritä {name}. Muutokset tallennetaan automaattisesti.',
  'Current value: {value}': 'Käypä arvo: {value}',
  'Remove verification for {name}?': 'Poistaa varmistuksen {name}:ltä?',
  '{name} is requesting access from {ip}': '{name} pyytää pääsyä osoitteesta {ip}',
  'Dismiss in {seconds}': 'Sulkeutuu {seconds} kuluttua',
  // Cloud service messages
  'Cloud is temporarily unavailable. Your sign-in is saved; try again when online.':
    'Pilvi ei ole tilapäisesti käytettävissä. Kirjautumisesi on tallennettu; yritä uudelleen, kun yhteys on palannut.',
  'Cloud is temporarily unavailable. Retrying when online.':
    'Pilvi ei ole tilapäisesti käytettävissä. Yritetään uudelleen, kun yhteys palaa.',
  'Enter your email and password': 'Anna sähköpostiosoitteesi ja salasanasi',
  'Enter an authenticator or recovery code': 'Anna todennus- tai palautuskoodi',
  'Sign in to enable cloud access': 'Kirjaudu sisään ottaaksesi pilvikäytön käyttöön',
  'Cloud configuration unavailable': 'Pilven määritykset eivät ole käytettävissä',
  'Cloud request failed': 'Pilvipyyntö epäonnistui',
  'Desktop sign-in expired. Start again in the desktop app.':
    'Työpöytäkirjautuminen vanheni. Aloita uudelleen työpöytäsovelluksessa.',
  'The cloud service did not answer in time. Try again.':
    'Pilvipalvelu ei vastannut ajoissa. Yritä uudelleen.',
  'The cloud service sent an answer that could not be read. Try again later.':
    'Pilvipalvelu lähetti vastauksen, jota ei voitu lukea. Yritä myöhemmin uudelleen.',
  'Cloud access is not available in this version of Zuvo Remote.':
    'Pilviyhteys ei ole käytettävissä tässä Zuvo Remote -versiossa.',
  // Close button and password visibility
  Close: 'Sulje',
  'Show password': 'Näytä salasana',
  'Hide password': 'Piilota salasana',
  // Cloud prerequisites
  'Cloud requires HTTPS': 'Pilvi edellyttää HTTPS-yhteyttä',
  'A secure OS credential store is required for cloud login':
    'Pilvikirjautumiseen tarvitaan käyttöjärjestelmän suojattu tunnistetietojen säilö',
  // Monitor lighting
  'Monitor lighting': 'Näyttövalaistus',
  'Use your monitors as ambient room lighting': 'Käytä näyttöjäsi huoneen tunnelmavalaistuksena',
  'Apply lighting': 'Käytä valaistusta',
  'Stop lighting': 'Pysäytä valaistus',
  'Lighting unavailable': 'Valaistus ei ole käytettävissä',
  'Lighting on': 'Valaistus päällä',
  'Lighting off': 'Valaistus pois päältä',
  Monitors: 'Näytöt',
  'Monitor {number}': 'Näyttö {number}',
  Primary: 'Ensisijainen',
  'Lighting mode': 'Valaistustila',
  'One color': 'Yksi väri',
  'Colors per monitor': 'Värit näytöittäin',
  'Smooth scenes': 'Liukuvat tunnelmat',
  Color: 'Väri',
  Scene: 'Tunnelma',
  Brightness: 'Kirkkaus',
  'Turn on lighting': 'Kytke valaistus päälle',
  Campfire: 'Nuotio',
  Rainbow: 'Sateenkaari',
  Aurora: 'Revontulet',
  Sunset: 'Auringonlasku',
  Ocean: 'Meri',
  Forest: 'Metsä',
  Candlelight: 'Kynttilänvalo',
  Lavender: 'Laventeli',
  'Rose garden': 'Ruusutarha',
  Moonlight: 'Kuunvalo',
  'Unable to read lighting. Reconnect and try again.':
    'Valaistusta ei voi lukea. Yhdistä uudelleen ja yritä uudelleen.',
  'Escape or the on-screen stop button returns to the desktop.':
    'Esc-näppäin tai näytön pysäytyspainike palauttaa työpöydälle.',
  'Display changes stop lighting. Select monitors and start again.':
    'Näyttöjen muutokset pysäyttävät valaistuksen. Valitse näytöt ja aloita uudelleen.',
  // Lighting refusals
  'Select connected monitors': 'Valitse liitetyt näytöt',
  'Invalid lighting mode': 'Virheellinen valaistustila',
  'Invalid lighting scene': 'Virheellinen valaistuksen tunnelma',
  'Invalid lighting brightness': 'Virheellinen valaistuksen kirkkaus',
  'Invalid lighting color': 'Virheellinen valaistuksen väri',
  'Lighting busy': 'Valaistus on varattu',
  'Lighting stopped': 'Valaistus pysäytettiin',
  // QR sign-in
  'Desktop QR sign-in': 'Työpöydän QR-kirjautuminen',
  'Sign in by QR': 'Kirjaudu QR-koodilla',
  'Desktop sign-in QR code': 'Työpöytäkirjautumisen QR-koodi',
  'Verification code': 'Vahvistuskoodi',
  'Creating QR sign-in…': 'Luodaan QR-kirjautumista…',
  'On your signed-in phone, open Settings → Cloud account → Sign in on a computer by QR. Scan this QR and compare the codes. It expires in 3 minutes.':
    'Avaa kirjautuneessa puhelimessasi Asetukset → Pilvitili → Kirjaudu tietokoneelle QR-koodilla. Skannaa tämä QR-koodi ja vertaa koodeja. Se vanhenee 3 minuutissa.',
  'Signed in by QR.': 'Kirjautuminen QR-koodilla onnistui.',
  'Desktop sign-in declined.': 'Työpöytäkirjautuminen hylättiin.',
  'Desktop sign-in QR expired. Scan a new QR.':
    'Työpöytäkirjautumisen QR-koodi vanheni. Skannaa uusi QR-koodi.',
  'Desktop sign-in cancelled.': 'Työpöytäkirjautuminen peruutettiin.',
  'QR sign-in expired or ended. Start again.': 'QR-kirjautuminen vanheni tai päättyi. Aloita uudelleen.',
  'Unable to start QR sign-in. Try again.': 'QR-kirjautumista ei voi aloittaa. Yritä uudelleen.',
  'Waiting for network. QR sign-in will retry until it expires.':
    'Odotetaan verkkoa. QR-kirjautumista yritetään uudelleen, kunnes se vanhenee.',
  // Update section
  'Current version': 'Nykyinen versio',
  // Direct pairing
  'Pair a phone for encrypted direct control. No account or internet is needed.':
    'Muodosta pariliitos puhelimeen salattua suoraa ohjausta varten. Tiliä tai internetyhteyttä ei tarvita.',
  'Pair a phone': 'Muodosta pariliitos puhelimeen',
  'One-time code': 'Kertakäyttökoodi',
  'Close pairing': 'Sulje pariliitosnäkymä',
  'Reset direct access': 'Nollaa suora käyttö',
  'Replace this computer key and revoke every paired phone? You will need to pair each phone again.':
    'Korvataanko tämän tietokoneen avain ja peruutetaanko jokaisen pariliitetyn puhelimen käyttöoikeus? Sinun on muodostettava pariliitos jokaiseen puhelimeen uudelleen.',
  // Cloud set-up
  'Set up cloud control': 'Määritä pilviohjaus',
  'Enable cloud connection': 'Ota pilviyhteys käyttöön',
  'This PC is linked to your account.': 'Tämä tietokone on linkitetty tiliisi.',
  'This PC is not linked to your account.': 'Tätä tietokonetta ei ole linkitetty tiliisi.',
  'You can change this choice in Your profile or Settings.':
    'Voit muuttaa tätä valintaa kohdassa Profiilisi tai Asetukset.',
  // Connection help
  'After approval, choose this PC on the phone and try Volume Up or Volume Down. Check the Windows output volume.':
    'Valitse hyväksynnän jälkeen puhelimessa tämä PC ja kokeile äänenvoimakkuuden lisäämistä tai vähentämistä. Tarkista Windowsin toistoäänenvoimakkuus.',
  'Player and browser shortcuts act on the foreground window. Bring the intended player or tab to the front.':
    'Soittimen ja selaimen pikakomennot kohdistuvat etualalla olevaan ikkunaan. Tuo haluamasi soitin tai välilehti etualalle.',
  'If the connection drops, return to the phone app or choose the saved PC again. Check Wi-Fi, the PC state and the Windows firewall; after revocation, pair again.':
    'Jos yhteys katkeaa, palaa puhelinsovellukseen tai valitse tallennettu tietokone uudelleen. Tarkista Wi-Fi, tietokoneen tila ja Windowsin palomuuri; jos käyttöoikeus on peruutettu, muodosta pariliitos uudelleen.',
  // Cloud set-up notice
  'Signing in does not enable cloud control. Set up this PC to allow cloud connections.':
    'Kirjautuminen ei ota pilviohjausta käyttöön. Määritä tämä tietokone sallimaan pilviyhteydet.',
  // Connect devices page: steps, help and manual connection
  'Choose direct control nearby or cloud control over the internet.':
    'Valitse suora ohjaus lähellä tai pilviohjaus internetin kautta.',
  'Open Add a computer in the Android app.': 'Avaa Android-sovelluksessa „Lisää tietokone“.',
  'Use the same trusted local network.': 'Käytä samaa luotettua paikallista verkkoa.',
  'Scan the QR or enter the address and code.': 'Skannaa QR-koodi tai anna osoite ja koodi.',
  'Approve on this PC, then select it on your phone.':
    'Hyväksy tällä tietokoneella ja valitse se sitten puhelimessasi.',
  'Keep this PC awake, unlocked and Zuvo Remote running.':
    'Pidä tietokone hereillä ja lukitsemattomana sekä Zuvo Remote käynnissä.',
  'Connection help & security': 'Yhteysohje & tietoturva',
  'Direct uses HTTPS/WSS. Android checks the paired computer key (SPKI); every phone needs your approval and can be revoked.':
    'Suora yhteys käyttää HTTPS/WSS:ää. Android tarkistaa pariliitetyn tietokoneen avaimen (SPKI); jokainen puhelin tarvitsee hyväksyntäsi, ja sen käyttöoikeuden voi peruuttaa.',
  'Manual connection': 'Manuaalinen yhteys',
  'Pairing expires in 2 minutes.': 'Pariliitos vanhenee 2 minuutissa.',
  'Pairing expires in {time}.': 'Pariliitoksen aikaa jäljellä: {time}.',
  'Cloud uses TLS in production. The server can read commands; this is not end-to-end encryption.':
    'Pilvi käyttää tuotannossa TLS:ää. Palvelin voi lukea komennot; tämä ei ole päästä päähän -salausta.',
  'HTTPS / WSS': 'HTTPS / WSS',
  // Cloud connection guide
  'Cloud ready on this PC': 'Pilvi on valmis tällä tietokoneella',
  'Continue on your phone': 'Jatka puhelimellasi',
  'Sign in to this account on your phone, then select this PC.':
    'Kirjaudu tälle tilille puhelimessasi ja valitse sitten tämä tietokone.',
  'Phone status isn’t available on this PC.': 'Puhelimen tila ei ole käytettävissä tällä tietokoneella.',
  // Pairing panel states
  'Preparing pairing…': 'Valmistellaan pariliitosta…',
  'Pairing expired. Create a new code.': 'Pariliitos vanheni. Luo uusi koodi.',
  'Create new code': 'Luo uusi koodi',
  // Theme choice
  Theme: 'Teema',
  Light: 'Vaalea',
  Dark: 'Tumma',
  'Use system theme': 'Käytä järjestelmän teemaa',
  // Internet control
  'Control this PC over the internet, even from a different network.':
    'Ohjaa tätä tietokonetta internetin kautta, myös toisesta verkosta.',
  'Both devices need internet.': 'Molemmat laitteet tarvitsevat internetyhteyden.',
  // Simplified QR
  'Simplified QR': 'Yksinkertaistettu QR-koodi',
  'Trouble scanning? Turn on Simplified QR.':
    'Ongelmia skannauksessa? Ota yksinkertaistettu QR-koodi käyttöön.',
  'Internet is needed on the phone and PC. The PC must still be reachable directly.':
    'Puhelin ja tietokone tarvitsevat internetyhteyden. Tietokoneen on silti oltava suoraan tavoitettavissa.',
  'Could not prepare simplified QR. Check internet on the PC and try again, or use ordinary QR.':
    'Yksinkertaistettua QR-koodia ei voitu valmistella. Tarkista tietokoneen internetyhteys ja yritä uudelleen tai käytä tavallista QR-koodia.',
  // Counts
  verifiedDeviceCount: { one: '{count} hyväksytty laite', other: '{count} hyväksyttyä laitetta' },
  pendingRequestCount: { one: '{count} odottava pyyntö', other: '{count} odottavaa pyyntöä' },
  connectedClientCount: { one: '{count} yhdistetty asiakas', other: '{count} yhdistettyä asiakasta' },
} as const satisfies CatalogOf<'fi'>;
