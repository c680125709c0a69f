import { Component } from '@angular/core';

@Component({
  selector: 'app-cines',
  templateUrl: './cines.page.html',
  styleUrls: ['./cines.page.scss'],
  standalone: false,
})
export class CinesPage {}
