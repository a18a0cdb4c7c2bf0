import type React from 'react';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Fonts, fontSizes, palette, space, radii, themedStyles } from '@/core/theme';
import { BottomSheet } from '@/core/controls/BottomSheet';
import { AppIcon, type AppIconGlyph } from '@/core/controls/AppIcon';
import { GenericButton } from '@/core/controls/GenericButton';
import type { MemberDocumentField } from '@/core/enums/MemberDocuments';
import {
  ImagePickerPort,
  type ImageSource,
  type PickedImage,
} from '@/core/platform/imagePicker/ImagePickerPort';
import { useRequestOnce } from '@/core/state/useRequestOnce';
import { locator } from '@/core/utils/locator';
import type { UploadFile } from '@/features/profile/requirements/domain/entities/RequirementForm';

/** What the back end accepts. */
export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;
export const NO_IMAGE_MESSAGE = 'Please choose an image to upload.';
export const TOO_LARGE_MESSAGE = 'The image may not be larger than 5 MB.';
export const NOT_AN_IMAGE_MESSAGE = 'Only an image can be uploaded (JPG, PNG, WEBP or HEIC).';

const IMAGE_NAME = /\.(jpe?g|png|webp|heic)$/i;

/** "business_permit" reads "Business permit". */
export function readableField(field: string): string {
  const text = field.replace(/_/g, ' ').toLowerCase();
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Refused before sending: too large, or not an image by its type (or, without one, its name). */
export function pickedImageProblem(image: PickedImage): string | null {
  const isImage = image.type === '' ? IMAGE_NAME.test(image.name) : image.type.startsWith('image/');
  if (!isImage) return NOT_AN_IMAGE_MESSAGE;
  if (image.size !== null && image.size > MAX_UPLOAD_BYTES) return TOO_LARGE_MESSAGE;
  return null;
}

function SourceButton({
  glyph,
  text,
  onPress,
}: {
  glyph: AppIconGlyph;
  text: string;
  onPress: () => void;
}): React.JSX.Element {
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={({ pressed }) => [styles.source, pressed && styles.pressed]}
    >
      <AppIcon glyph={glyph} size={18} color={palette.accent} />
      <Text style={styles.sourceText}>{text}</Text>
    </Pressable>
  );
}

export interface RequirementUploadModalProps {
  readonly field: MemberDocumentField;
  readonly onSubmit: (file: UploadFile) => void;
  readonly onClose: () => void;
}

/** The sheet that picks one image for a document and hands it over. */
export function RequirementUploadModal({
  field,
  onSubmit,
  onClose,
}: RequirementUploadModalProps): React.JSX.Element {
  const styles = useStyles();
  const picker = locator.get(ImagePickerPort);
  const [image, setImage] = useState<PickedImage | null>(null);
  const [problem, setProblem] = useState<string | null>(null);
  useRequestOnce(() => void picker.requestPermissions().catch(() => undefined), [picker]);

  const pick = async (source: ImageSource) => {
    const picked = await picker.pick(source).catch(() => null);
    if (!picked) return;
    const refusal = pickedImageProblem(picked);
    setProblem(refusal);
    setImage(refusal ? null : picked);
  };
  const submit = () => {
    if (image) onSubmit(image.file);
    else setProblem(problem ?? NO_IMAGE_MESSAGE);
  };

  return (
    <BottomSheet
      title={`Upload your (1) ${readableField(field)}`}
      onClose={onClose}
      testID="requirement-upload"
    >
      <View style={styles.sources}>
        <SourceButton glyph="plus" text="Take a photo" onPress={() => void pick('camera')} />
        <SourceButton glyph="fileText" text="Choose from gallery" onPress={() => void pick('gallery')} />
      </View>
      {image ? (
        <Text style={styles.picked} testID="picked-image">
          {image.name}
        </Text>
      ) : null}
      {problem ? (
        <Text style={styles.problem} accessibilityRole="alert">
          {problem}
        </Text>
      ) : null}
      <GenericButton action={submit} text="Submit" color={palette.action} style={styles.submit} />
    </BottomSheet>
  );
}

const useStyles = themedStyles(() => ({
  sources: { flexDirection: 'row', flexWrap: 'wrap', gap: space.lg },
  source: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    minHeight: 44,
    paddingHorizontal: space.gutter,
    borderWidth: 1,
    borderColor: palette.accent,
    borderRadius: radii.sm,
  },
  pressed: { opacity: 0.7 },
  sourceText: { color: palette.accent, fontSize: fontSizes.body, fontFamily: Fonts.medium },
  picked: { fontSize: fontSizes.body, fontFamily: Fonts.regular, color: palette.text, marginTop: space.lg },
  problem: {
    fontSize: fontSizes.small,
    fontFamily: Fonts.regular,
    color: palette.error,
    marginTop: space.lg,
  },
  submit: { minHeight: 44, justifyContent: 'center', marginTop: space.xl },
}));
