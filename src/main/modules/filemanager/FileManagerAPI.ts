/*
 * Turns the phone's parameters into typed arguments for FileManagerService and returns what the
 * service answers. Missing parameters throw here, before the service touches the disk. Whether a
 * path is absolute and whether the settings permit the operation is left to the service. The quick
 * folder actions read nothing from disk and merely build a path from the home folder.
 */
import path from 'node:path';
import { container } from '../../core/ServiceContainer.js';
import type { ActionParameters } from '../base/ActionParameters.js';
import { requireFiniteNumber } from '../base/ActionParameters.js';
import { BaseModuleAPI, type ActionHandler } from '../base/BaseModuleAPI.js';
import { readBooleanValue } from '../base/values.js';
import { FileManagerService } from './FileManagerService.js';
import type { SearchOptions } from './types.js';

const PATH_REQUIRED = 'path parameter is required';
const PATHS_REQUIRED = 'sourcePath and destPath parameters are required';
const SEARCH_REQUIRED = 'searchPath and pattern parameters are required';
/**
 * Also replaces a `maxResults` of 0, since defaults are taken by the same non-empty test as in
 * `isNonEmptyValue`.
 */
const DEFAULT_MAX_RESULTS = 100;

/** Checks a file manager action's parameters and calls the service. */
export class FileManagerAPI extends BaseModuleAPI {
  protected readonly handlers: Readonly<Record<string, ActionHandler>>;

  constructor(readonly service: FileManagerService = container.get(FileManagerService)) {
    // Failures name paths the phone sent: the error line carries no details.
    super('filemanager', { errorDetails: false });
    // The outer call fixes the folder name, and the function it returns is the handler, which
    // reads the home folder on each request. With home "/home/user", 'Desktop' answers
    // "/home/user/Desktop" and no name answers "/home/user". Nothing checks that the folder
    // exists.
    const quickFolder = (name?: string) => () => ({
      path: name ? path.join(service.homeDirectory, name) : service.homeDirectory,
    });
    this.handlers = {
      'get-drives': () => service.getDrives(),
      'browse-directory': (p) => service.browseDirectory(pathParameter(p)),
      'open-file': (p) => service.openFile(pathParameter(p)),
      'delete-file': (p) => service.deleteFile(pathParameter(p)),
      'create-directory': (p) => service.createDirectory(pathParameter(p)),
      'copy-file': (p) => {
        // Both names are tested together, so that leaving out either one gives the message naming
        // both.
        p.requireNonEmpty(['sourcePath', 'destPath'], PATHS_REQUIRED);
        // On unless the request says false: `false` is the one value that switches the creation off.
        const createDirectories = p.get('createDirectories') !== false;
        return service.copyFile(p.requireText('sourcePath'), p.requireText('destPath'), createDirectories);
      },
      'move-file': (p) => {
        p.requireNonEmpty(['sourcePath', 'destPath'], PATHS_REQUIRED);
        return service.moveFile(p.requireText('sourcePath'), p.requireText('destPath'));
      },
      'search-files': (p) => {
        p.requireNonEmpty(['searchPath', 'pattern'], SEARCH_REQUIRED);
        // A relative `searchPath` is no error: the service answers it with an empty list.
        return service.searchFiles(p.requireText('searchPath'), searchOptions(p, p.requireText('pattern')));
      },
      'get-file-info': (p) => service.getFileInfo(pathParameter(p)),
      'get-home-directory': quickFolder(),
      'get-desktop-directory': quickFolder('Desktop'),
      'get-documents-directory': quickFolder('Documents'),
      'get-downloads-directory': quickFolder('Downloads'),
    };
  }
}

function pathParameter(parameters: ActionParameters): string {
  return parameters.requireNonEmptyText('path', PATH_REQUIRED);
}

/**
 * The optional flags are off when absent. They are read by truthiness, so the text "false"
 * switches one on and 0 leaves it off, unlike `createDirectories` above, which 0 leaves on.
 */
function searchOptions(parameters: ActionParameters, pattern: string): SearchOptions {
  const flag = (name: string) => readBooleanValue(parameters.withDefault(name, false));
  return {
    pattern,
    caseSensitive: flag('caseSensitive'),
    includeHidden: flag('includeHidden'),
    fileTypesOnly: flag('fileTypesOnly'),
    maxResults: requireFiniteNumber(
      parameters.withDefault('maxResults', DEFAULT_MAX_RESULTS),
      'maxResults parameter must be a number',
    ),
  };
}
