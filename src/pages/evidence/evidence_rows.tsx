import { QvFileListTile } from '@/common/uploading_file/qv_file_list_tile';
import { EvidenceFile } from '@/pages/evidence/entity/evidence_file';

/** A stored item: the link row or the file row, each opening its address. */
export function EvidenceRow({ item }: { item: EvidenceFile }) {
  return EvidenceFile.isLink(item)
    ? QvFileListTile.url({ url: item.fileUrl, testId: 'evidenceRow' })
    : QvFileListTile.file({
        fileName: item.fileName,
        fileUrl: item.fileUrl,
        testId: 'evidenceRow',
      });
}

/** A stored item with its selection box. */
export function EditingEvidenceRow({
  item,
  selected,
  onChanged,
}: {
  item: EvidenceFile;
  selected: boolean;
  onChanged: (value: boolean) => void;
}) {
  return EvidenceFile.isLink(item)
    ? QvFileListTile.editingUploadUrl({
        url: item.fileUrl,
        selected,
        onChanged,
        testId: 'evidenceRow',
      })
    : QvFileListTile.editingUploadFile({
        fileName: item.fileName,
        selected,
        onChanged,
        testId: 'evidenceRow',
      });
}
