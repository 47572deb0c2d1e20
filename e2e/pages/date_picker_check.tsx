// Opens the Buddhist-era date picker, which no screen opens yet, for the
// browser tests: a button over a navigator of its own, with the app's
// translations. "?lang=th" shows it in Thai. Only the sandbox build carries this page.
import { createInstance } from 'i18next';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { I18nextProvider } from 'react-i18next';

import { initLocalization } from '../../src/app/localization';
import { showCustomDatePicker } from '../../src/components/custom_date_picker/show_custom_date_picker';
import { createNavigatorController, Navigator, useNavigator } from '../../src/platform/navigation';

const thai = new URLSearchParams(location.search).get('lang') === 'th';
const locale = thai ? { languageCode: 'th', countryCode: 'TH' } : { languageCode: 'en', countryCode: 'US' };

/** A birth date's range: from 1900 to today, opened at 15 June 1990. */
const options = {
  initialDate: new Date(1990, 5, 15),
  firstDate: new Date(1900, 0, 1),
  lastDate: new Date(),
  locale,
  style: { selectedDayDecoration: { backgroundColor: '#1c4ed8', color: '#fff', borderRadius: '50%' } },
};

function Opener() {
  const navigator = useNavigator();
  const [picked, setPicked] = useState('none');
  return (
    <main style={{ padding: 16 }}>
      <button
        type="button"
        onClick={() =>
          void showCustomDatePicker(navigator, options).then((date) => setPicked(date?.toDateString() ?? 'none'))
        }
      >
        Pick a date
      </button>
      <p>Picked: {picked}</p>
    </main>
  );
}

const i18n = await initLocalization(thai ? 'th_TH' : 'en_US', createInstance());
const navigator = createNavigatorController({ routes: { home: () => <Opener /> }, initialRoute: 'home' });
createRoot(document.getElementById('root')!).render(
  <I18nextProvider i18n={i18n}>
    <Navigator controller={navigator} />
  </I18nextProvider>,
);
