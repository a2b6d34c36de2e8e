/*
 * Draws one centred sentence in which some pieces are links. The caller gives the pieces in
 * reading order: strings are printed as they are, and pressing the label of an object passes its
 * slug to onSelectLegalDocument.
 */
import { StyleSheet } from 'react-native';

import type { LegalDocumentSlug } from '@/features/legal-documents';

import { CaptionText } from '@/shared/ui/primitives';
import { useTheme } from '@/shared/ui/theme';

/**
 * Nothing is put between pieces, so strings must bring their own blanks, as " и " does. The slug
 * also serves as the React key, so one line should link each document only once.
 */
type LegalConsentPiece = string | { label: string; slug: LegalDocumentSlug };

export type LegalConsentLineProps = {
  pieces: readonly LegalConsentPiece[];
  onSelectLegalDocument: (slug: LegalDocumentSlug) => void;
};

/** "Продолжая, вы соглашаетесь с …": plain runs and underlined links to the legal documents. */
export function LegalConsentLine({ pieces, onSelectLegalDocument }: LegalConsentLineProps) {
  const { colors } = useTheme();
  return (
    <CaptionText variant="regular" style={[styles.line, { color: colors['grey-65'] }]}>
      {pieces.map((piece) =>
        typeof piece === 'string' ? (
          piece
        ) : (
          <CaptionText
            key={piece.slug}
            variant="regular"
            accessibilityRole="link"
            style={[styles.link, { color: colors['grey-65'] }]}
            onPress={() => onSelectLegalDocument(piece.slug)}
          >
            {piece.label}
          </CaptionText>
        ),
      )}
    </CaptionText>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center', marginTop: 12 },
  link: { textDecorationLine: 'underline' },
});
