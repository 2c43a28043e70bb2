/*
 * Shows a centred modal with the fuel, card and service pictures in three titled groups, each
 * picture under a grey veil with a checked box. Within a group the codes are sorted, so the layout
 * does not depend on the order in which the tables are written. The pictures scroll while the
 * cancel button keeps its place below them. Visibility belongs to the parent: cancel calls
 * closeModal, and the parent is expected to clear isVisible.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SCREEN_HEIGHT } from '@/core/constants';
import { normalize } from '@/core/helpers';
import { t } from '@/core/i18n';
import { SVGIconButton } from '@/ui/components/icons';
import { Button } from '@/ui/components/material/Button';
import { SheetModal } from '@/ui/components/modals';
import { Subtitle1 } from '@/ui/components/typography';
import { useStyle } from '@/ui/hoc';
import type { AppTheme } from '@/ui/theme/lightTheme';

import { CARDS, FUELS, SERVICES, type PictureTable } from '../filters/pictures';

/**
 * The box is capped at 80 percent of the screen height, 640 on a screen 800 high; taller content
 * scrolls inside it. The veil fills its tile and is drawn after the picture, so it lies over it.
 */
const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    layer: { margin: normalize(24) },
    box: {
      backgroundColor: theme.colors.surface,
      borderRadius: theme.roundness,
      padding: normalize(16),
      maxHeight: 0.8 * SCREEN_HEIGHT,
    },
    heading: { color: theme.colors.text, marginTop: normalize(8), marginBottom: normalize(6) },
    row: { flexDirection: 'row', flexWrap: 'wrap' },
    tile: { margin: 3, justifyContent: 'center', alignItems: 'center' },
    veil: {
      ...StyleSheet.absoluteFill,
      backgroundColor: 'rgba(128,128,128,0.5)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    cancel: { marginTop: normalize(12) },
  });

/**
 * The first element is a translation key, not a text: t turns it into the heading at render, and
 * it also identifies the group for React. The order here is the order on screen.
 */
const GROUPS: [string, PictureTable][] = [
  ['availableFuels', FUELS],
  ['acceptedCards', CARDS],
  ['services', SERVICES],
];

export interface MapFiltersModalProps {
  isVisible: boolean;
  closeModal: () => void;
  onModalHide?: () => void;
}

/** An overview of every picture of fuels, cards and services; it holds no selection. */
export const MapFiltersModal = memo(function MapFiltersModal({
  isVisible,
  closeModal,
  onModalHide,
}: MapFiltersModalProps) {
  const style = useStyle(getStyles);
  const height = normalize(30);
  return (
    <SheetModal
      placement="center"
      isVisible={isVisible}
      closeModal={closeModal}
      onModalHide={onModalHide}
      backdropOpacity={0.6}
      style={style.layer}
    >
      <View style={style.box}>
        <ScrollView>
          {GROUPS.map(([heading, table]) => (
            <View key={heading}>
              <Subtitle1 customStyle={style.heading}>{t(heading)}</Subtitle1>
              <View style={style.row}>
                {Object.keys(table)
                  .sort()
                  .map((code) => {
                    // Capitalised because JSX takes a lower-case tag for the name of a host
                    // element, not for a variable that holds a component.
                    const Picture = table[code];
                    return (
                      <View key={code} style={style.tile}>
                        <Picture height={height} />
                        <View style={style.veil}>
                          <SVGIconButton iconName="checkboxChecked" width={30} height={30} />
                        </View>
                      </View>
                    );
                  })}
              </View>
            </View>
          ))}
        </ScrollView>
        <View style={style.cancel}>
          <Button mode="outlined" onPress={closeModal}>
            {t('cancel')}
          </Button>
        </View>
      </View>
    </SheetModal>
  );
});
