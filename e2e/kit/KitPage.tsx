/*
 * Draws a single page on which a browser can exercise the shared UI components against the app's
 * real theme, fonts and translations. Translations and font loading start when the module loads,
 * before the first render. Three buttons each raise a visibility flag, and the matching overlay
 * lowers it again through its own close callback. The HTML document and the fuel list are
 * constants, while the chosen fuels and the number of sheet closings live in component state. The
 * overlays sit beside the page's main view, inside the same theme provider.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { IMAGE } from '@/assets/images';
import { initI18n } from '@/core/i18n';
import { BottomModal, GenericHTMLScene, Modal } from '@/ui/components';
import { ScaledImage } from '@/ui/components/images';
import { Button } from '@/ui/components/material';
import { ModalPicker } from '@/ui/components/modals';
import { Body1, H5 } from '@/ui/components/typography';
import { loadAppFonts, ThemeProvider } from '@/ui/theme';
import { getImageUrl } from '@/ui/utils/images';

initI18n();
// Loading is not awaited, and a failure is swallowed: the page still renders, and no unhandled
// rejection reaches the browser's error output.
loadAppFonts().catch(() => undefined);

// A document as the backend may send it: allowed markup, a picture of the stand-in backend, and
// parts that must never run or open.
const DOCUMENT = [
  '<h5>Polityka prywatności</h5>',
  '<p>Administratorem danych jest <b>Zelto</b>. Szczegóły: <a href="https://trailmark.test/rodo">zasady</a>.</p>',
  '<ul><li>Dane przetwarzamy w celu prowadzenia programu.</li><li>Masz prawo dostępu do danych.</li></ul>',
  `<img src="${getImageUrl('polityka.png')}" width="100%">`,
  '<p onclick="window.__clicked = true">Kliknij <a href="javascript:window.__hacked = true">tutaj</a>.</p>',
  '<script>window.__hacked = true</script>',
  '<img src="x" onerror="window.__hacked = true">',
].join('');

/**
 * Thirty entries, from `F1` / "Paliwo 1" to `F30` / "Paliwo 30": `i` starts at 0, hence the `+ 1`.
 */
const FUELS = Array.from({ length: 30 }, (_, i) => ({
  code: `F${i + 1}`,
  value: `Paliwo ${i + 1}`,
}));

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', justifyContent: 'space-around', padding: 8 },
  sheetText: { marginTop: 12 },
});

/** The shared UI kit on one page: a bottom sheet, a centred dialog and an HTML document. */
export default function KitPage() {
  const [sheet, setSheet] = useState(false);
  const [dialog, setDialog] = useState(false);
  // Counted from the sheet's `onModalHide`, not from `closeModal`, so the number on the page shows
  // how often the hide callback fired rather than how often closing was requested.
  const [hidden, setHidden] = useState(0);
  const [picker, setPicker] = useState(false);
  const [fuels, setFuels] = useState<string[]>([]);
  // Works from the previous state, so quick successive presses don't overwrite each other. With
  // `['F1', 'F2']` chosen, pressing `F1` leaves `['F2']`, and pressing `F3` gives `['F1', 'F2',
  // 'F3']`. A code is therefore never held twice, and the order is that of choosing.
  const toggleFuel = (code: string) =>
    setFuels((chosen) =>
      chosen.includes(code) ? chosen.filter((c) => c !== code) : [...chosen, code],
    );
  return (
    <ThemeProvider>
      <View style={styles.page}>
        <View style={styles.bar}>
          <Button onPress={() => setSheet(true)}>Arkusz</Button>
          <Button mode="outlined" onPress={() => setDialog(true)}>
            Okno
          </Button>
          <Button mode="text" onPress={() => setPicker(true)}>
            Lista
          </Button>
        </View>
        <ScaledImage source={IMAGE.TRAILMARK} width={60} testID="app-picture" />
        <Body1 testID="sheet-hidden">{`Zamknięcia arkusza: ${hidden}`}</Body1>
        <GenericHTMLScene htmlContent={DOCUMENT} />
      </View>
      <BottomModal
        isVisible={sheet}
        closeModal={() => setSheet(false)}
        onModalHide={() => setHidden((count) => count + 1)}
      >
        <H5>Czy na pewno chcesz się wylogować?</H5>
        <Body1 customStyle={styles.sheetText}>Arkusz u dołu ekranu.</Body1>
        <Button onPress={() => setSheet(false)}>Anuluj</Button>
      </BottomModal>
      <ModalPicker
        isVisible={picker}
        multipleChoice
        header="Dostępne paliwa"
        items={FUELS}
        selectedItem={fuels}
        onSelect={toggleFuel}
        closeModal={() => setPicker(false)}
      />
      <Modal isVisible={dialog} onDismiss={() => setDialog(false)}>
        <H5>Okno na środku</H5>
        <Button onPress={() => setDialog(false)}>Zamknij</Button>
      </Modal>
    </ThemeProvider>
  );
}
