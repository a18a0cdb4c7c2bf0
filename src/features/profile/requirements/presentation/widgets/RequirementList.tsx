import type React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Fonts, fontSizes, palette, space, themedStyles } from '@/core/theme';
import { AppIcon, AppIcons } from '@/core/controls/AppIcon';
import { memberDocumentsFor, type MemberDocumentField } from '@/core/enums/MemberDocuments';
import {
  isDocumentOnFile,
  type Requirement,
} from '@/features/profile/requirements/domain/entities/Requirement';
import { IconAction } from '@/features/profile/account/presentation/widgets/IconAction';

export interface RequirementListProps {
  /** The customer's record; none shows every document missing. */
  readonly record: Requirement | null;
  readonly isBusiness: boolean;
  readonly onEdit: (field: MemberDocumentField) => void;
  readonly onDelete: (recordId: number, field: MemberDocumentField) => void;
}

/** The documents asked for, each with its state and its upload and delete actions. */
export function RequirementList({
  record,
  isBusiness,
  onEdit,
  onDelete,
}: RequirementListProps): React.JSX.Element {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  const spacing = width < 600 ? 20 : 100;
  return (
    <View testID="requirement-list">
      <View style={[styles.row, { gap: spacing }]}>
        <Text style={[styles.heading, styles.label]}>Requirements</Text>
        <Text style={[styles.heading, styles.actions]}>Actions</Text>
      </View>
      {memberDocumentsFor(isBusiness).map((document) => {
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
                  color={onFile ? palette.success : palette.danger}
                />
              </View>
              <Text style={styles.text}>{document.label}</Text>
            </View>
            <View style={[styles.actions, styles.buttons]}>
              <IconAction
                glyph="edit"
                label={`Upload ${document.label}`}
                color={palette.textMuted}
                onPress={() => onEdit(document.field)}
              />
              <IconAction
                glyph="trash"
                label={`Delete ${document.label}`}
                color={onFile ? palette.danger : palette.fieldBorder}
                disabled={!onFile || !record}
                onPress={() => {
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

const useStyles = themedStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.xs },
  line: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.border },
  heading: {
    fontSize: fontSizes.body,
    fontFamily: Fonts.bold,
    color: palette.text,
    paddingVertical: space.md,
  },
  label: { width: '60%' },
  labelBox: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  text: { flex: 1, fontSize: fontSizes.body, fontFamily: Fonts.regular, color: palette.textMuted },
  actions: { flex: 1 },
  buttons: { flexDirection: 'row' },
}));
