/*
 * Lists the documents a member has to hand in, with a mark for on file or missing and two actions
 * per row. Which documents appear depends on `isBusiness` alone, while the record decides just the
 * state of each row. The component changes nothing itself: it reports the field, and for a
 * deletion the record's ID too, to its callbacks, and redraws when the parent passes a new record.
 */
import type React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Fonts } from '@/core/constant/theme';
import { AppIcon, AppIcons } from '@/core/controls/AppIcon';
import { memberDocumentsFor, type MemberDocumentField } from '@/core/enums/MemberDocuments';
import { isDocumentOnFile, type Requirement } from '@/features/profile/domain/entities/Requirement';
import { IconAction } from '../IconAction';

export interface RequirementListProps {
  /** The customer's record; none shows every document missing. */
  readonly record: Requirement | null;
  /**
   * Chooses the set of documents through `memberDocumentsFor`, so a switch can add or remove rows.
   */
  readonly isBusiness: boolean;
  readonly onEdit: (field: MemberDocumentField) => void;
  /**
   * Gets the ID of the whole record plus the field, because one record covers several documents.
   */
  readonly onDelete: (recordId: number, field: MemberDocumentField) => void;
}

/** The documents asked for, each with its state and its upload and delete actions. */
export function RequirementList({
  record,
  isBusiness,
  onEdit,
  onDelete,
}: RequirementListProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  // A window 599 points wide gets a gap of 20 and one of 600 gets 100. The heading and the rows
  // use the same value, otherwise their columns would not line up.
  const spacing = width < 600 ? 20 : 100;
  return (
    <View testID="requirement-list">
      <View style={[styles.row, { gap: spacing }]}>
        <Text style={[styles.heading, styles.label]}>Requirements</Text>
        <Text style={[styles.heading, styles.actions]}>Actions</Text>
      </View>
      {memberDocumentsFor(isBusiness).map((document) => {
        // This one flag drives the icon, its spoken label, the colour of the bin and whether
        // deletion is possible, so they cannot disagree within a row.
        const onFile = isDocumentOnFile(record, document.field);
        return (
          <View
            key={document.field}
            style={[styles.row, styles.line, { gap: spacing }]}
            testID={`requirement-${document.field}`}
          >
            <View style={[styles.label, styles.labelBox]}>
              <View accessibilityLabel={onFile ? 'On file' : 'Missing'} accessibilityRole="image">
                <AppIcon
                  glyph={onFile ? AppIcons.checkCircle : AppIcons.closeCircle}
                  size={20}
                  color={onFile ? '#00B840' : '#F34770'}
                />
              </View>
              <Text style={styles.text}>{document.label}</Text>
            </View>
            <View style={[styles.actions, styles.buttons]}>
              <IconAction
                glyph="edit"
                label={`Upload ${document.label}`}
                color="#4B566B"
                onPress={() => onEdit(document.field)}
              />
              <IconAction
                glyph="trash"
                label={`Delete ${document.label}`}
                color={onFile ? '#F34770' : '#BDBDBD'}
                disabled={!onFile || !record}
                onPress={() => {
                  // The button is already disabled in this case, but the check also narrows
                  // `record` from null for the compiler, which `record.id` needs.
                  if (record && onFile) onDelete(record.id, document.field);
                }}
              />
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * `label` takes 60% of the row and `actions` the space that is left. Both are shared by the
 * heading and the rows to keep the columns aligned.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  line: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#D6DDE6' },
  heading: { fontSize: 14, fontFamily: Fonts.bold, color: '#373F50', paddingVertical: 8 },
  label: { width: '60%' },
  labelBox: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { flex: 1, fontSize: 14, fontFamily: Fonts.regular, color: '#4B566B' },
  actions: { flex: 1 },
  buttons: { flexDirection: 'row' },
});
