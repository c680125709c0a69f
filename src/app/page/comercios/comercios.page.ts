import { Component } from '@angular/core';

@Component({
  selector: 'app-comercios',
  templateUrl: './comercios.page.html',
  styleUrls: ['./comercios.page.scss'],
  standalone: false,
})
export class ComerciosPage {}
