import type React from 'react';
import { useState } from 'react';
import { View } from 'react-native';

import { SimpleLoading } from '@/core/controls/Loader';
import { ToastUtil } from '@/core/controls/ToastUtil';
import type { MemberDocumentField } from '@/core/enums/MemberDocuments';
import type { PageProps } from '@/core/routes/RouteDefinition';
import { useHolderListener, useHolderState } from '@/core/state/HolderProvider';
import { useRequestOnce } from '@/core/state/useRequestOnce';
import { locator } from '@/core/utils/locator';
import { DeleteRequirement } from '@/features/profile/requirements/domain/usecases/DeleteRequirement';
import { GetRequirements } from '@/features/profile/requirements/domain/usecases/GetRequirements';
import { UpdateRequirement } from '@/features/profile/requirements/domain/usecases/UpdateRequirement';
import { AppScaffold, PageTitleSection } from '@/features/shell';
import { RequirementCubit } from '../RequirementCubit';
import {
  RequirementDeleted,
  RequirementFetched,
  RequirementFetching,
  RequirementSubmitted,
} from '../RequirementState';
import { RequirementList } from '../widgets/RequirementList';
import { RequirementUploadModal } from '../widgets/RequirementUploadModal';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';
import { palette, space, radii, themedStyles } from '@/core/theme';

export const REQUIREMENTS_TEXT = 'Kindly ensure that all requirements have been submitted';

const newRequirementCubit = () =>
  new RequirementCubit(
    locator.get(GetRequirements),
    locator.get(DeleteRequirement),
    locator.get(UpdateRequirement),
  );

/** The customer's documents: what is on file, uploads and deletions. */
export function RequirementsPage({ args }: PageProps<'RequirementsRoute'>): React.JSX.Element {
  const styles = useStyles();
  const holder = useOwnedHolder(newRequirementCubit);
  const state = useHolderState(holder);
  const [uploading, setUploading] = useState<MemberDocumentField | null>(null);
  // The record the table was last drawn with: an upload needs to know whether one exists.
  const record = state instanceof RequirementFetched ? state.requirement : null;
  const [recordId, setRecordId] = useState<number | null>(null);

  useHolderListener(holder, (next) => {
    if (next instanceof RequirementFetched) setRecordId(next.requirement.id);
    if (next instanceof RequirementSubmitted || next instanceof RequirementDeleted) {
      void holder.getList();
      ToastUtil.showCustomToast(next.message);
    }
  });
  useRequestOnce(() => void holder.getList(), [holder]);

  return (
    <AppScaffold
      body={
        <View testID="requirements-page">
          <PageTitleSection showNavigation boxed title="Requirements" subtitle={REQUIREMENTS_TEXT} />
          <View style={styles.card}>
            {state instanceof RequirementFetching ? (
              <SimpleLoading />
            ) : (
              <RequirementList
                record={record}
                isBusiness={args.isBusiness}
                onEdit={setUploading}
                onDelete={(id, field) => void holder.delete(id, field)}
              />
            )}
          </View>
          {uploading ? (
            <RequirementUploadModal
              field={uploading}
              onClose={() => setUploading(null)}
              onSubmit={(file) => {
                setUploading(null);
                void holder.update(recordId, uploading, file);
              }}
            />
          ) : null}
        </View>
      }
    />
  );
}

const useStyles = themedStyles(() => ({
  card: {
    backgroundColor: palette.surface,
    borderRadius: radii.lg,
    marginHorizontal: space.xxl,
    marginTop: space.xl,
    padding: space.lg,
  },
}));
