import type { FileType } from '../../data/models/file_data_model';
import { appPorts } from '../../platform/app_ports';
import type { FilesPort } from '../../platform/files/files_port';
import { safeFileName } from '../../utils/safe_file_name';

export enum DirectoryType {
  application = 'application',
  temporary = 'temporary',
}

/** The phone's shared download folder, where saved documents go. */
export const APPLICATION_DIRECTORY = '/storage/emulated/0/Download';

/** Says where files go. */
export class DirectoryHandler {
  private readonly table: Readonly<Partial<Record<DirectoryType, string>>> = {
    [DirectoryType.application]: APPLICATION_DIRECTORY,
  };

  constructor(private readonly files: FilesPort) {}

  /** The temporary folder is asked from the platform each time. */
  async getDirectory(type: DirectoryType): Promise<string | undefined> {
    if (type === DirectoryType.temporary) return this.files.temporaryDirectory();
    return this.table[type];
  }

  /** The folder's path, "/" and the name, then "." and the file type when one is given. */
  async getDirectoryPath(type: DirectoryType, name: string, fileType?: FileType): Promise<string> {
    const directory = (await this.getDirectory(type)) ?? '';
    return `${directory}/${safeFileName(name)}${fileType === undefined ? '' : `.${fileType}`}`;
  }
}

export function directoryHandlerProvider(): DirectoryHandler {
  return new DirectoryHandler(appPorts.get().files);
}
